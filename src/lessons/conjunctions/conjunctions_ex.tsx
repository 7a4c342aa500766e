/*
 * Lists Sinhala and English pairs that each show one conjunction opening a clause. The entries are
 * deliberately incomplete sentences, matching the theory on the menu page, which says that a
 * conjunction placed before a simple sentence turns it into a clause needing another sentence to
 * finish its meaning. The screen gets openConjunctionHome as its back callback.
 */
import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openConjunctionHome } from "./conjunctions_home";

/**
 * Of the 26 entries in the menu's word list, 15 appear here; "though", "even if", "so that" and
 * "either" are among those without an example. "As" is shown in three senses, matching its three
 * Sinhala meanings in that list: "As the teacher said" for manner, "As today is a holiday" for
 * reason and "As we were leaving" for time. Keep all three when trimming the list.
 */
export function ConjunctionsEx() {
  return (
    <ExamplesScreen title="Conjunctions" back={openConjunctionHome}>
      <ExampleList
        pairs={[
          ["මම එහෙ යන්න කලින්.", "Before I go there."],
          ["ඔයාට බඩගිනි වේවි කියලා.", "In case you get hungry."],
          ["ඔහු ගෙදර ආපු ගමන්.", "As soon as he came home."],
          ["මම කාර්යබහුල නිසා.", "Because I am busy."],
          ["ඔවුන් දුප්පත් උනත්.", "Although they are poor."],
          ["මට ලියුම ලැබුන වහාම.", "As soon as I got the letter."],
          ["ඔයා ආපහු එන තුරු.", "Until you come back."],
          ["ඇය විභාගය සමත් වේවිද නොවේවිද කියලා. ", "Whether she will pass the exam."],
          ["ඔයා මහන්සි වෙලා වැඩ කරන්නේ නැත්නම්.", "Unless you work hard."],
          ["ඔයාට මගේ උදව් ඕනි නම්. ", "If you need my help."],
          ["හරියට ඔහු හැම දෙයක්ම දන්නවා වගේ.", "As if he knows everything. "],
          ["ගුරුතුමා කියපු විදිහට.", "As the teacher said."],
          ["ගෙදර පොඩි උනත්.", "Although the house is small."],
          ["ඇයට බස් එක මඟ හැරුන නිසා.", "Because she missed the bus."],
          ["වැස්ස නවතින තුරු.", "Until the rain stops."],
          ["මම ජීවත් වෙන තාක්.", "As long as I live."],
          ["ඔවුන් අපිට ආරාධනා කරන්නේ නැත්නම්.", "Unless they invite us."],
          ["කෝච්චිය ප්‍රමාද වේවිද නොවේවිද කියලා.", "Whether the train will be late."],
          ["අපි ඔයාව විශ්වාස කරන නිසා.", "Because we trust you."],
          ["මම දොර ඇරපු විට.", "When I opened the door."],
          ["මගේ අම්මා උයන අතරේ.", "While my mother is cooking."],
          ["අද නිවාඩු දවසක් නිසා.", "As today is a holiday."],
          ["මට අමතක වෙයි කියලා.", "In case I forget."],
          ["ඔයා මාත් එක්ක ඉන්න තාක්.", "As long as you are with me."],
          ["අපි පිටත් වෙන විටම.", "As we were leaving."],
          ["ඔවුන් වැඩේ ඉවර කළාට පස්සේ.", "After they finished the work."],
          ["ඔහු ඇත්ත කියන්නේ නැත්නම්.", "Unless he tells the truth."],
          ["ළමයි බය වෙලා හිටපු නිසා.", "Because the children were afraid."],
          ["අපි සෙල්ලම් කරමින් හිටපු අතරේ.", "While we were playing."],
          ["මගේ phone එක පරණ උනත්.", "Although my phone is old."],
          ["බබාට නින්ද යන තුරු.", "Until the baby falls asleep."],
        ]}
      />
    </ExamplesScreen>
  );
}
