/*
 * Lists twenty Sinhala and English phrases in which a person is on the receiving end of someone
 * else's action, using "whom". It is reached from the relative clauses home and returns there.
 */
import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openRelativeClausesHome } from "./relative_home";

/**
 * The person described comes first, then "whom", then the one who acts and the verb: "The boy" +
 * "whom" + "you scolded". A phrase with no separate subject after the pronoun belongs in the "who"
 * list instead.
 */
export function WhomEx() {
  // Verbs that need a preposition keep it at the end, as in "whom she looks after" and "whom you
  // are looking for"; dropping it would change the meaning. Each pair is Sinhala, then English.
  return (
    <ExamplesScreen title="Whom" back={openRelativeClausesHome}>
      <ExampleList
        pairs={[
          ["ඔයා බැන්න පිරිමි ළමයා .", "The boy whom you scolded."],
          ["මම ආදරය කරන ගැහැණු ළමයා.", "The girl whom I love."],
          ["ඇය විවාහ කර ගත්ත මිනිසා.", "The man whom she married."],
          ["අපි ගරු කරන ගුරුවරයා.", "The teacher whom we respect."],
          ["ඔයා ආරාධනා කරපු යාලුවෝ.", "The friends whom you invited."],
          ["මම ඊයේ දැකපු කාන්තාව.", "The woman whom I saw yesterday."],
          ["ඇය උගන්වන ළමයි.", "The children whom she teaches."],
          ["අපි තෝරා ගත්ත නායකයා.", "The leader whom we chose."],
          ["ඔයා විශ්වාස කරන පුද්ගලයා.", "The person whom you trust."],
          ["මම මුණගැහුන වෛද්‍යවරයා. ", "The doctor whom I met."],
          ["ඇය බලා ගන්න බබා.", "The baby whom she looks after. "],
          ["අපි උදව් කරපු ගොවියා.", "The farmer whom we helped."],
          ["ඔයා හොයන ශිෂ්‍යයා.", "The student whom you are looking for."],
          ["මම වැඩියෙන්ම කැමති ගායකයා.", "The singer whom I like most."],
          ["ඇය ස්තුති කරපු හෙදිය.", "The nurse whom she thanked."],
          ["අපි පිළිගත්ත අමුත්තෝ.", "The guests whom we welcomed."],
          ["ඔයා හඳුන්වා දුන්න නීතිඥයා.", "The lawyer whom you introduced."],
          ["මම හොඳට හඳුනන අසල්වැසියා.", "The neighbour whom I know well."],
          ["ඇය බේරා ගත්ත ළමයා. ", "The child whom she saved."],
          ["අපි අගය කරන ලේඛකයා.", "The writer whom we admire."],
        ]}
      />
    </ExamplesScreen>
  );
}
