import { Gap } from "../../platform/list";
import { LessonCard } from "../../shared/lesson_card";
import { TopicHomeScreen } from "../../shared/screens";
import { TheorySection } from "../../shared/theory";
import { MakingRequestEx } from "./making_request_ex";

export function openMakingRequestHome() {
  return <MakingRequestHome />;
}

function MakingRequestHome() {
  return (
    <TopicHomeScreen title="Making Request">
      <Gap height={20} />
      <TheorySection
        heading="Useful Phrases"
        paragraphs={[
          "1- Will you -------> V",
          "2- Would you -------> V",
          "3- Would you mind -------> V_ _ _ing",
          "4- Do you mind -------> V_ _ _ing",
          "5- Can you -------> V",
          "6- Could you -------> V",
        ]}
      />
      <LessonCard label="Making Request Examples" target={() => <MakingRequestEx />} />
    </TopicHomeScreen>
  );
}
