/*
 * Builds the double passive menu: three lines of Sinhala theory, then one card that opens the
 * tense examples.
 */
import { Gap } from "../../platform/list";
import { LessonCard } from "../../shared/lesson_card";
import { TopicHomeScreen } from "../../shared/screens";
import { TheoryText } from "../../shared/theory";
import { DoublePassiveVoiceEx } from "./double_passive_voice_ex";

/**
 * Serves as the back callback of the examples page, which passes it on without calling it.
 */
export function openDoublePassiveVoiceHome() {
  return <DoublePassiveVoiceHome />;
}

/**
 * Uses TheoryText with an explicit size, so no heading is passed for the text; the screen title is
 * the only one given.
 */
function DoublePassiveVoiceHome() {
  return (
    <TopicHomeScreen title="Double Passive Voice" centerTitle>
      <Gap height={20} />
      <TheoryText
        size={18}
        paragraphs={[
          "කර්මකාරක වාක්‍ය දෙකක් එකට යෙදෙන විට එය ද්විත්ව කර්මකාරකය ලෙස හඳුන්වයි.",
          "මෙම වාක්‍ය ස්වාධීනව ද යෙදිය හැකිය.",
          "එහෙත් ද්විත්ව කර්මකාරකය ලෙස හඳුන්වන්නේ ඒවා එකට යෙදෙන විට පමණි.",
        ]}
      />
      <Gap height={25} />
      <LessonCard label="Double Passive Voice Examples" labelSize={19} target={() => <DoublePassiveVoiceEx />} />
    </TopicHomeScreen>
  );
}
