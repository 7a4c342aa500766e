import { LessonCard } from "../../shared/lesson_card";
import { TopicHomeScreen } from "../../shared/screens";
import { TheorySection } from "../../shared/theory";
import { MakingPromisesEx } from "./making_promises_ex";

export function openMakingPromisesHome() {
  return <MakingPromisesHome />;
}

function MakingPromisesHome() {
  return (
    <TopicHomeScreen title="Making Promises">
      <TheorySection
        heading="Useful Phrases"
        color="deepOrange"
        gapUnderHeading={25}
        paragraphs={[
          "1- I promise you   will/won't.",
          "2- You have my word   will/won't.",
          "3- I give my word   will/won't.",
          "4- I swear   will/won't.",
          "5- Believe me   will/won't.",
          "6- Trust me   will/won't.",
          "7- You can count on it   will/won't.",
        ]}
      />
      <LessonCard label="Making Promises Examples" target={() => <MakingPromisesEx />} />
    </TopicHomeScreen>
  );
}
