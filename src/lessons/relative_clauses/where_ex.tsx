/*
 * Lists twenty Sinhala and English phrases that describe a place through a "where" clause. The
 * relative clauses home opens this screen, and the back action returns to it.
 */
import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openRelativeClausesHome } from "./relative_home";

/**
 * The exported name ends in a capital EX, and imports are case sensitive, so the home module must
 * spell it the same way.
 */
export function WhereEX() {
  return (
    <ExamplesScreen title="Where" back={openRelativeClausesHome}>
      <ExampleList
        pairs={[
          ["මම ඉගෙන ගන්න පන්තිය.", "The class where I learn."],
          ["අපි ජීවත් වෙන ගම.", "The village where we live. "],
          ["ඇය උගන්වන පාසල.", "The school where she teaches."],
          ["ඔයා වැඩ කරන තැන.", "The place where you work."],
          ["මම ඉපදුන රෝහල.", "The hospital where I was born."],
          ["ඔවුන් නැවතිලා හිටපු හෝටලය.", "The hotel where they stayed."],
          ["අපි මුලින්ම මුණගැහුන තැන.", "The place where we first met."],
          ["අනතුර සිදු උන තැන.", "The place where the accident happened."],
          ["ඔහු පාන් මිලදී ගන්න කඩය.", "The shop where he buys bread."],
          ["ළමයි සෙල්ලම් කරන තැන.", "The place where the children play."],
          ["මම යතුරු තියන තැන.", "The place where I keep the keys. "],
          ["බස් එක නවතින තැන.", "The place where the bus stops."],
          ["බබා නිදා ගන්න කාමරය.", "The room where the baby sleeps."],
          ["අපි නාන ගඟ.", "The river where we bathe."],
          ["ඇය වාඩි වෙලා ඉන්න තැන.", "The place where she is sitting."],
          ["ඔහු car එක නවත්වපු තැන.", "The place where he parked the car."],
          ["ඔවුන් මාළු විකුණන තැන.", "The place where they sell fish."],
          ["මගේ තාත්තා හැදී වැඩුන නගරය.", "The town where my father grew up."],
          ["ඔයා පොත් කියවන පුස්තකාලය. ", "The library where you read books."],
          ["පාර ඉවර වෙන තැන.", "The place where the road ends."],
        ]}
      />
    </ExamplesScreen>
  );
}
