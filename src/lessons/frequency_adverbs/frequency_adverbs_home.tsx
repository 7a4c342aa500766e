/*
 * Builds the frequency adverbs menu: ten numbered adverbs with Sinhala meanings, followed by a
 * card that opens the example sentences.
 */
import { Gap } from "../../platform/list";
import { LessonCard } from "../../shared/lesson_card";
import { TopicHomeScreen } from "../../shared/screens";
import { TheorySection } from "../../shared/theory";
import { FrequencyAdverbsEx } from "./frequency_adverbs_ex";

/**
 * The examples page receives this function as its way back.
 */
export function openFrequencyAdverbsHome() {
  return <FrequencyAdverbsHome />;
}

/**
 * The numbers are typed into the strings, so inserting or moving an adverb means renumbering the
 * lines after it by hand.
 */
function FrequencyAdverbsHome() {
  return (
    <TopicHomeScreen title="Frequency Adverbs">
      <Gap height={20} />
      <TheorySection
        heading="Useful Phrases"
        paragraphs={[
          "1-Generally - සාමාන්‍යයෙන් ",
          "2- Usually -  සාමාන්‍යයෙන්  ",
          "3- Normally -  සාමාන්‍යයෙන් ",
          "4- Always - නිතරම ",
          "5- Rarely - කලාතුරකින් ",
          "6- Often - නිතර නිතර ",
          "7- Seldom - ඉඳහිට ",
          "8- Sometimes - සමහරවිට ",
          "9- Never - කවදාවත් නෑ ",
          "10- Hardly Ever - නැති තරම්",
        ]}
      />
      <LessonCard label="Frequency Adverbs Examples" target={() => <FrequencyAdverbsEx />} />
    </TopicHomeScreen>
  );
}
