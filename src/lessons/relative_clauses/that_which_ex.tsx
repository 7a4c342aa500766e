/*
 * Lists twenty Sinhala and English phrases in which a thing is described by a clause using "that"
 * or "which". It is opened from the relative clauses home and goes back there through that
 * module's opener.
 */
import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openRelativeClausesHome } from "./relative_home";

/**
 * Here the described thing is the object of the clause, so it comes first and the subject and verb
 * follow the pronoun: "The letter" + "which" + "you wrote". The list mixes nine "which" and eleven
 * "that" phrases, in line with the home page's rule that either word fits.
 */
export function ThatWhichEx() {
  // Sinhala comes first in each pair and English second. Both are strings, so a swapped pair would
  // still compile.
  return (
    <ExamplesScreen title="That/Which" back={openRelativeClausesHome}>
      <ExampleList
        pairs={[
          ["ඔයා ලියපු ලියුම.", "The letter which you wrote."],
          ["මම කියවපු පොත.", "The book that I read. "],
          ["ඇය උයපු කෑම.", "The food that she cooked."],
          ["අපි මිලදී ගත්ත ගෙදර.", "The house which we bought."],
          ["ඔහු පදවන වාහනය.", "The vehicle which he drives."],
          ["ගොවියෝ වගා කරන එළවළු.", "Vegetables which farmers grow."],
          ["ඔවුන් ගායනා කරපු සින්දුව.", "The song that they sang."],
          ["ඔයා මට දුන්න තෑග්ග.", "The gift which you gave me."],
          ["අපි ඊයේ බලපු චිත්‍රපටය.", "The film which we watched yesterday."],
          ["ළමයි අහන ප්‍රශ්න.", "Questions which children ask."],
          ["මම නැති කර ගත්ත යතුර.", "The key that I lost. "],
          ["ඇය ඇඳගෙන ඉන්න ගවුම.", "The dress which she is wearing."],
          ["ඔහු ඉතුරු කරපු සල්ලි.", "The money that he saved."],
          ["මගේ ආච්චි කියපු කතාව.", "The story that my grandmother told."],
          ["ඔවුන් හදන පාලම.", "The bridge which they are building."],
          ["මගේ නංගි ඇඳපු චිත්‍රය. ", "The picture that my sister drew."],
          ["අපි දිනපු තරගය.", "The match that we won."],
          ["ඔයා පාවිච්චි කරන පරිගණකය.", "The computer that you use."],
          ["පිරිමි ළමයා කඩපු ජනේලය. ", "The window that the boy broke."],
          ["මම දුන්න පොරොන්දුව.", "The promise that I made."],
        ]}
      />
    </ExamplesScreen>
  );
}
