/*
 * Lists twenty Sinhala and English phrases that describe a person through something or someone
 * belonging to them, using "whose". The relative clauses home opens it, and its back action
 * rebuilds that home.
 */
import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openRelativeClausesHome } from "./relative_home";

/**
 * Each English phrase has the same shape: owner, "whose", the thing owned, "is" or "are", and an
 * adjective. "The man whose car is new" splits into "The man" + "whose car" + "is new".
 */
export function WhoseEx() {
  // The verb agrees with what is owned, not with the owner: "The writer whose books are popular"
  // has one writer but a plural verb, and "Girls whose handwriting is beautiful" is the reverse.
  // Keep this when editing, with Sinhala first in each pair.
  return (
    <ExamplesScreen title="Whose" back={openRelativeClausesHome}>
      <ExampleList
        pairs={[
          ["අත්අකුරු ලස්සන ගැහැණු ළමයි .", "Girls whose handwriting is beautiful."],
          ["කොණ්ඩය දිග කාන්තාව.", "The woman whose hair is long."],
          ["දෙමව්පියෝ දුප්පත් ළමයි.", "Children whose parents are poor."],
          ["Car එක අලුත් මිනිසා.", "The man whose car is new."],
          ["කටහඬ මිහිරි ගායිකාව.", "The singer whose voice is sweet."],
          ["පොත් ජනප්‍රිය ලේඛකයා.", "The writer whose books are popular."],
          ["ඇස් ලොකු බබා.", "The baby whose eyes are big."],
          ["Bag එක බර පිරිමි ළමයා.", "The boy whose bag is heavy."],
          ["ලකුණු අඩු ශිෂ්‍යයෝ.", "Students whose marks are low."],
          ["අම්මා අසනීප මගේ යාලුවා. ", "My friend whose mother is ill."],
          ["පාඩම් රසවත් ගුරුවරු.", "Teachers whose lessons are interesting. "],
          ["ඉඩම සරු ගොවියා.", "The farmer whose land is fertile."],
          ["ඇඳුම් පිරිසිදු ළමයි.", "Children whose clothes are clean."],
          ["වත්ත විශාල අසල්වැසියා.", "The neighbour whose garden is large."],
          ["වැටුප් අඩු කම්කරුවෝ.", "Workers whose wages are low."],
          ["ඉංග්‍රීසි හොඳ ගැහැණු ළමයා.", "The girl whose English is good."],
          ["ගාස්තු සාධාරණ වෛද්‍යවරයා.", "The doctor whose fees are reasonable."],
          ["කකුල් ශක්තිමත් ක්‍රීඩකයෝ.", "Players whose legs are strong."],
          ["දරුවෝ දක්ෂ දෙමව්පියෝ. ", "Parents whose children are clever."],
          ["උත්තරය නිවැරදි ශිෂ්‍යයා.", "The student whose answer is correct."],
        ]}
      />
    </ExamplesScreen>
  );
}
