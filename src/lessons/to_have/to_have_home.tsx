import { Gap } from "../../platform/list";
import { LessonCard } from "../../shared/lesson_card";
import { TopicHomeScreen } from "../../shared/screens";
import { TheorySection } from "../../shared/theory";
import { ToHaveEx } from "./to_have_ex";

export function openToHaveHome() {
  return <ToHaveHome />;
}

function ToHaveHome() {
  return (
    <TopicHomeScreen title="To Have" centerTitle insets={{ left: 15, top: 0, right: 0 }}>
      <Gap height={20} />
      <TheorySection
        heading="වර්තමාන කාල (Present Tense)"
        headingSize={20}
        gapUnderHeading={15}
        paragraphs={["Have / Has = තියෙනවා / ඉන්නවා"]}
        textSize={23}
        gapAfter={50}
      />
      <TheorySection
        heading="අතීත කාල (Past Tense)"
        color="purple"
        headingSize={20}
        gapUnderHeading={15}
        paragraphs={["Had = තිබුනා / සිටියා"]}
        textSize={23}
        gapAfter={50}
      />
      <TheorySection
        heading="අනාගත කාල (Future Tense)"
        color="deepOrange"
        headingSize={20}
        gapUnderHeading={15}
        paragraphs={["Will have = තියේවි / ඉඳීවි"]}
        textSize={23}
        gapAfter={35}
      />
      <LessonCard label="To have Examples" labelSize={19} target={() => <ToHaveEx />} />
    </TopicHomeScreen>
  );
}
