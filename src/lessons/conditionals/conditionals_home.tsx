/*
 * Builds the menu page for conditional sentences: three theory blocks, each followed by a card
 * that leads to its own example page. Every card holds an arrow function, so an example page's
 * element is created when the card calls its target, not while this menu renders. The example
 * pages import openConditionalsHome from here for their back action, which makes the imports
 * circular; that works because both sides use the other's functions inside function bodies only.
 */
import { Gap } from "../../platform/list";
import { LessonCard } from "../../shared/lesson_card";
import { TopicHomeScreen } from "../../shared/screens";
import { TheorySection } from "../../shared/theory";
import { PastRealConditionalsEx } from "./past_real_conditionals_ex";
import { RealConditionalsEx } from "./real_conditionals_ex";
import { UnRealConditionalsEx } from "./unreal_conditionals_ex";

/**
 * Returns an element rather than navigating itself, so it can be handed over uncalled as a back
 * callback.
 */
export function openConditionalsHome() {
  return <ConditionalsHome />;
}

/**
 * Each theory text ends in two newlines and its section passes gapAfter 0, so consider both when
 * changing the space above a card.
 */
function ConditionalsHome() {
  return (
    <TopicHomeScreen title="Conditionals" centerTitle>
      <Gap height={15} />
      <TheorySection
        heading="Real Conditionals"
        color="deepOrange"
        headingSize={20}
        paragraphs={["මෙහි If clause එක වර්තමාන කාලයෙන් ද Main clause එක අනාගත කාලයෙන් ද යෙදේ.\n\n"]}
        gapAfter={0}
      />
      <LessonCard label="Real Conditionals Examples" labelSize={19} target={() => <RealConditionalsEx />} />
      <Gap height={20} />
      <TheorySection
        heading="Unreal Conditionals"
        color="deepOrange"
        headingSize={20}
        paragraphs={["මෙහි Clauses දෙකම අතීත කාලයෙන් යොදා ගනී.\n\n"]}
        gapAfter={0}
      />
      <LessonCard label="Unreal Conditionals Examples" labelSize={19} target={() => <UnRealConditionalsEx />} />
      <Gap height={20} />
      <TheorySection
        heading="Past Real Conditionals"
        color="deepOrange"
        headingSize={20}
        paragraphs={["මෙය Real Conditionals අතීත කාලයෙන් යෙදෙන අවස්ථාව වේ.\n\n"]}
        gapAfter={0}
      />
      <LessonCard label="Past Real Conditionals" labelSize={19} target={() => <PastRealConditionalsEx />} />
      <Gap height={20} />
    </TopicHomeScreen>
  );
}
