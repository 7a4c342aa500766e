/*
 * Shows one formula for each tense of "have", setting the English form equal to its Sinhala verbs,
 * then a card that opens the examples.
 */
import { Gap } from "../../platform/list";
import { LessonCard } from "../../shared/lesson_card";
import { TopicHomeScreen } from "../../shared/screens";
import { FormulaSection } from "../../shared/theory";
import { ToHaveEx } from "./to_have_ex";

export function openToHaveHome() {
  return <ToHaveHome />;
}

function ToHaveHome() {
  // Each formula gives two Sinhala verbs because the examples use one for things and another for
  // people. The card's target is a function, so the examples are not built along with this page.
  return (
    <TopicHomeScreen title="To Have" centerTitle insets={{ left: 15, top: 0, right: 0 }}>
      <Gap height={20} />
      <FormulaSection heading="වර්තමාන කාල (Present Tense)" headingSize={20} formula="Have / Has = තියෙනවා / ඉන්නවා" />
      <FormulaSection heading="අතීත කාල (Past Tense)" color="purple" headingSize={20} formula="Had = තිබුනා / සිටියා" />
      <FormulaSection heading="අනාගත කාල (Future Tense)" color="deepOrange" headingSize={20} formula="Will have = තියේවි / ඉඳීවි" gapAfter={35} />
      <LessonCard label="To have Examples" labelSize={19} target={() => <ToHaveEx />} />
    </TopicHomeScreen>
  );
}
