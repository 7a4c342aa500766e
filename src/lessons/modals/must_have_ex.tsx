/*
 * Presents "must have" plus a past participle as a list of Sinhala and English pairs, with a back
 * action leading to the modals home.
 */
import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openModalsHome } from "./modals_home";

/**
 * Certainty about a past action is worded in Sinhala with either "අනිවාර්යෙන්ම" or "ෂුවර් එකටම",
 * so both count as matches for "must have". The 11 in secondDividerAfter is a literal that does
 * not follow the 12 pairs when their number or order changes.
 */
export function MustHaveEx() {
  return (
    <ExamplesScreen title="Must have" back={openModalsHome}>
      <ExampleList
        secondDividerAfter={[11]}
        pairs={[
          ["ඔයා අනිවාර්යෙන්ම දකින්න ඇති.", "You must have seen."],
          ["ඔවුන් අනිවාර්යෙන්ම යන්න ඇති.", "They must have gone."],
          ["ඔහු ඔයාට අනිවාර්යෙන්ම බණින්න ඇති.", "He must have scolded you."],
          ["ෂුවර් එකටම ඔවුන් හමු වෙන්න ඇති. ", "They must have met."],
          ["ෂුවර් එකටම ඇය ඔහුට ආදරය කරන්න ඇති.", "She must have loved him."],
          ["අනිවාර්යෙන්ම ඇය ඔයාට call කරන්න ඇති.", "She must have called you."],
          ["ෂුවර් එකටම ඔහු බිල ගෙවන්න ඇති.", "He must have paid the bill."],
          ["අනිවාර්යෙන්ම ඔවුන් ඒක විකුණන්න ඇති.", "They must have sold it."],
          ["ෂුවර් එකටම ඇය ඒක සම්පූර්ණ කරන්න ඇති. ", "She must have completed it."],
          ["ෂුවර් එකටම ඔහු එන්න ඇති.", "He must have come."],
          ["ෂුවර් එකටම ඇය විභාගය සමත් වෙන්න ඇති.", "She must have passed the exam."],
          ["අනිවාර්යෙන්ම ඔහු ඒක හොයාගන්න ඇති.", "He must have found it."],
        ]}
      />
    </ExamplesScreen>
  );
}
