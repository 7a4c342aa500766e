/*
 * Lists five sentence openings for making suggestions and links to a screen of examples built on
 * them.
 */
import { LessonCard } from "../../shared/lesson_card";
import { TopicHomeScreen } from "../../shared/screens";
import { TheorySection } from "../../shared/theory";
import { SuggestionsEx } from "./suggestions_ex";

/**
 * Gives the examples screen a way back without exposing the component itself.
 */
export function openSuggestionsHome() {
  return <SuggestionsHome />;
}

function SuggestionsHome() {
  // (N) marks a noun, V_ _ing an -ing verb and (V) a base verb: "tea", "having tea" and "order"
  // fill those slots in the examples.
  return (
    <TopicHomeScreen title="Suggestions">
      <TheorySection
        heading="Useful Phrases"
        color="deepOrange"
        gapUnderHeading={25}
        paragraphs={[
          "1- What about (N) / V_ _ing.",
          "2- How about (N) / V_ _ing.",
          "3- Why don't we (V).",
          "4- Shall we (V).",
          "5- Let's (V).",
        ]}
        gapAfter={0}
      />
      <LessonCard label="Suggestions Examples" target={() => <SuggestionsEx />} />
    </TopicHomeScreen>
  );
}
