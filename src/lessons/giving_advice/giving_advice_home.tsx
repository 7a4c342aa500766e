import { Gap } from "../../platform/list";
import { LessonCard } from "../../shared/lesson_card";
import { TopicHomeScreen } from "../../shared/screens";
import { TheorySection } from "../../shared/theory";
import { GivingAdviceEx } from "./giving_advice_ex";

export function openGivingAdviceHome() {
  return <GivingAdviceHome />;
}

function GivingAdviceHome() {
  return (
    <TopicHomeScreen title="Giving Advice">
      <Gap height={20} />
      <TheorySection
        heading="Useful Phrases"
        paragraphs={[
          "1- You should -------> V",
          "2- You ought to -------> V",
          "3- You had better -------> V",
          "4- Why don't you -------> V",
          "5- If I were you , I would -------> V",
        ]}
      />
      <LessonCard label="Giving Advice Examples" target={() => <GivingAdviceEx />} />
    </TopicHomeScreen>
  );
}
