/*
 * Shows the present, past and future patterns of "have to" as formulas, followed by a card that
 * opens the example sentences.
 */
import { Gap } from "../../platform/list";
import { LessonCard } from "../../shared/lesson_card";
import { TopicHomeScreen } from "../../shared/screens";
import { FormulaSection } from "../../shared/theory";
import { ToHaveToEx } from "./to_have_to_ex";

export function openToHaveToHome() {
  return <ToHaveToHome />;
}

function ToHaveToHome() {
  return (
    <TopicHomeScreen title="To Have to" centerTitle insets={{ left: 15, top: 0, right: 0 }}>
      <Gap height={20} />
      <FormulaSection heading="Have to / Has to - සිද්ධ වෙනවා" headingSize={21} formula="Has to / Have to     V" />
      <FormulaSection heading="Had to - සිද්ධ උනා" color="purple" headingSize={21} formula="Had to     V" />
      <FormulaSection heading="Will have to - සිද්ධ වේවි" color="deepOrange" headingSize={21} formula="Will have to     V" gapAfter={35} />
      <LessonCard label="To Have to Examples" labelSize={19} target={() => <ToHaveToEx />} />
    </TopicHomeScreen>
  );
}
