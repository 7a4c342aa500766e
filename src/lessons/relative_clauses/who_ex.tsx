/*
 * Lists twenty Sinhala and English phrases in which a person is described by what that person
 * does, using "who". The relative clauses home opens it and is also its back destination.
 */
import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openRelativeClausesHome } from "./relative_home";

/**
 * The person is the subject of the clause, so a verb comes right after "who" with no new subject
 * between them. That is the difference from the "whom" list, where another subject follows the
 * pronoun.
 */
export function WhoEx() {
  return (
    <ExamplesScreen title="Who" back={openRelativeClausesHome}>
      <ExampleList
        pairs={[
          ["ඔයාට call කරන සමන්.", "Saman who calls you."],
          ["ලස්සනට සින්දු කියන මාලා.", "Mala who sings beautifully."],
          ["ඔයාට ආදරය කරන මම.", "I who love you."],
          ["අපිට ඉංග්‍රීසි උගන්වන ගුරුවරු. ", "Teachers who teach us English."],
          ["වී වගා කරන ගොවියෝ.", "Farmers who grow rice."],
          ["තමන්ගේ දරුවන් බලා ගන්න දෙමව්පියෝ.", "Parents who look after their children."],
          ["කතා කරමින් ඉන්න පිරිමි ළමයි.", "The boys who are talking."],
          ["අඬමින් හිටපු ගැහැණු ළමයා. ", "The girl who was crying."],
          ["පිටරට ගිහින් ඉන්න ඇගේ පුතා.", "Her son who has gone abroad."],
          ["ගිය මාසයේ විවාහ උන මගේ යාලුවා. ", "My friend who got married last month."],
          ["මහන්සි වෙලා වැඩ කරන අය.", "Those who work hard. "],
          ["ප්‍රමාද වෙලා එන අය.", "Those who come late."],
          ["බැංකුවක වැඩ කරන නිමල්.", "Nimal who works in a bank."],
          ["පාසල් බස් එක පදවන මිනිසා.", "The man who drives the school bus."],
          ["නුවර ජීවත් වෙන මගේ මාමා.", "My uncle who lives in Kandy."],
          ["මල් විකුණන කාන්තාව.", "The woman who sells flowers."],
          ["ගිටාර් වාදනය කරන ඇගේ සහෝදරයා.", "Her brother who plays the guitar."],
          ["දුප්පතුන්ට උදව් කරන අය.", "Those who help the poor."],
          ["උත්තරය දන්න අය.", "Those who know the answer."],
          ["පයින් පාසල් යන ළමයි.", "The children who walk to school."],
        ]}
      />
    </ExamplesScreen>
  );
}
