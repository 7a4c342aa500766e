/*
 * Shows English advice for five everyday situations, one phrase section per situation, on a screen
 * whose back callback opens the giving advice menu. Each section applies the same five ways of
 * giving advice to new prompts, so the sections can be read as repeated drills of one pattern.
 */
import { PhrasesScreen } from "../../shared/screens";
import { PhraseSection } from "../../shared/theory";
import { openGivingAdviceHome } from "./giving_advice_home";

export function GivingAdviceEx() {
  // Only the last section sets gapAfter to 0; the others leave it to the component's default. When
  // adding a situation at the end, move that setting to the new last section. The line numbers are
  // part of the strings and start again at 1 in each section.
  return (
    <PhrasesScreen title="Giving Advice" back={openGivingAdviceHome}>
      <PhraseSection
        heading="Your friend has missed the bus."
        lines={[
          "1-(Wake up early) - You should wake up early.",
          "2-(Be on time) - You ought to be on time.",
          "3-(Hurry up) - You had better hurry up.",
          "4-(Take a taxi) - Why don't you take a taxi?",
          "5-(Go by train) - If I were you , I would go by train.",
        ]}
      />
      <PhraseSection
        heading="Your friend has a difficult exam."
        lines={[
          "1-(Study hard) - You should study hard.",
          "2-(Make a timetable) - You ought to make a timetable.",
          "3-(Start revising now) - You had better start revising now.",
          "4-(Join a study group) - Why don't you join a study group?",
          "5-(Go through past papers) - If I were you , I would go through past papers.",
        ]}
      />
      <PhraseSection
        heading="Your friend is lazy."
        lines={[
          "1-(Work hard) - You should work hard.",
          "2-(Exercise every day) - You ought to exercise every day.",
          "3-(Change your habits) - You had better change your habits.",
          "4-(Take up a sport) - Why don't you take up a sport?",
          "5-(Make a daily plan) - If I were you , I would make a daily plan.",
        ]}
      />
      <PhraseSection
        heading="Your friend needs some money."
        lines={[
          "1-(Look for a job) - You should look for a job.",
          "2-(Save some money) - You ought to save some money.",
          "3-(Cut your expenses) - You had better cut your expenses.",
          "4-(Ask your parents) - Why don't you ask your parents?",
          "5-(Apply for a loan) - If I were you , I would apply for a loan.",
        ]}
      />
      <PhraseSection
        heading="Your friend's car won't start."
        lines={[
          "1-(Check the battery) - You should check the battery.",
          "2-(Check the petrol) - You ought to check the petrol.",
          "3-(Call a mechanic) - You had better call a mechanic.",
          "4-(Try again) - Why don't you try again?",
          "5-(Take the bus) - If I were you , I would take the bus.",
        ]}
        gapAfter={0}
      />
    </PhrasesScreen>
  );
}
