/*
 * Lists short question phrases with their Sinhala meanings, grouped under eight question words
 * from "Whose" to "Who". The content is fixed and goes as plain strings to the theory sections,
 * which stand on the page in the order written here. The topic's home opens this screen and also
 * supplies its way back, so the two modules depend on each other and should use the import inside
 * functions.
 */
import { TheoryScreen } from "../../shared/screens";
import { TheorySection } from "../../shared/theory";
import { openComplexQuestionsHome } from "./complex_question_home";

/**
 * A paragraph is one string that holds the English phrase, a dash and the Sinhala meaning, unlike
 * the example screens, where the two languages are separate values. Keep that form when adding a
 * line, as in "How far ? - කොච්චර දුරද ?". Some headings carry a meaning too (Whose, Whom, When,
 * Which); the others have the English word alone.
 */
export function ComplexQuestionTheory() {
  // The sections ask for a gap of 20 after them, except the last, which asks for 0; a section
  // added at the end should take over that 0 and leave 20 to "Who". The phrases under "Whom"
  // follow a preposition, as in "With whom ?". Those under "Who" go straight to the verb without
  // do or did, and run through present, past and future: "Who knows ?", "Who went ?", "Who will go
  // ?".
  return (
    <TheoryScreen title="Complex Questions" centerTitle back={openComplexQuestionsHome}>
      <TheorySection
        heading="Whose - කාගේද"
        paragraphs={["Whose bag ? - කාගේ බෑග් එකද ?", "Whose book ? - කාගේ පොතද ?", "Whose pen ? - කාගේ පෑනද ?", "Whose Idea ? - කාගේ අදහසද ?"]}
        gapAfter={20}
      />
      <TheorySection
        heading="Whom - කාවද / කාටද"
        paragraphs={[
          "With whom ? - කාත් එක්කද ?",
          "For whom ? - කා වෙනුවෙන්ද ?",
          "Like whom ? - කවුරු වගේද ?",
          "At whom ? - කා දිහාද ?",
          "Through whom ? - කා හරහාද ?",
          "To whom ? - කාටද ?",
          "Under whom ? - කා යටතේද ?",
          "Because of whom ? - කවුරු නිසාද ?",
        ]}
        gapAfter={20}
      />
      <TheorySection
        heading="What"
        paragraphs={[
          "What colour ? - මොන පාටද ?",
          "What time ? - කීයටද ?",
          "What else ? - තව මොනවද ?",
          "Like what ? - මොනවා වගේද ?",
          "With what ? - මොකකින්ද ?",
          "What subjects ? - මොන විෂයයන්ද ?",
          "What way ? - මොන විදිහටද ?",
          "For what ? - මොකටද ?",
          "On what ? - මොකක් උඩද ?",
          "What brand ? - මොන බ්‍රෑන්ඩ් එකද ?",
          "What type ? - මොන වර්ගයද ?",
          "What part ? - මොන කොටසද ?",
          "On what days ? - මොන දවස්වලද ?",
          "Because of what ? - මොකක් නිසාද ?",
          "At what price ? - මොන මිලකටද ?",
          "At what speed ? - මොන වේගයකින්ද ?",
          "For what reason ? - මොන හේතුවක් නිසාද ?",
          "About what ? - මොකක් ගැනද ?",
          "In what grade ? - මොන ශ්‍රේණියේද ?",
          "In what class ? - මොන පන්තියේද ?",
          "What sort of ? - මොන වගේද ?",
        ]}
        gapAfter={20}
      />
      <TheorySection
        heading="Where"
        paragraphs={["Whereabouts ? - කොයි හරියේද ?", "From where ? - කොහේ ඉඳලාද ?", "To where ? - කොහාටද ?\n\n"]}
        gapAfter={20}
      />
      <TheorySection heading="When - කීයටද / කවදාද" paragraphs={["Since when ? - කවදා ඉඳලාද ?"]} gapAfter={20} />
      <TheorySection
        heading="How"
        paragraphs={[
          "How long ? - කොච්චර කාලයක්ද ?",
          "How far ? - කොච්චර දුරද ?",
          "How deep ? - කොච්චර ගැඹුරුද ?",
          "How wide ? - කොච්චර පළලද ?",
          "How often ? - කොච්චර කාලෙකට සැරයක්ද ?",
          "In how many days ? - දවස් කීයකින්ද ?",
          "How old ? - වයස කීයද ?",
          "How much ? - කොච්චරද ?",
          "How much water ? - වතුර කොච්චරද ?",
          "How much sugar ? - සීනි කොච්චරද ?",
          "How many books ? - පොත් කීයද ?",
          "How many days ? - දවස් කීයද ?",
          "How many girls ? - ගැහැණු ළමයි කී දෙනෙක්ද ?",
          "How fast ? - කොච්චර වේගයෙන්ද ?",
          "How quick ? - කොච්චර ඉක්මන්ද ?\n\n",
        ]}
        gapAfter={20}
      />
      <TheorySection
        heading="Which - මොන"
        paragraphs={[
          "Which Girl ? - මොන ගැහැණු ළමයාද ?",
          "Which Color ? - මොන පාටද ?",
          "Which one ? - මොන එකද ?",
          "Which province ? - මොන පළාතද ?",
          "By which bus ? - මොන බස් එකෙන්ද ?",
          "For which purpose ? - මොන අරමුණ සඳහාද ?",
          "In which year ? - මොන අවුරුද්දේද ?",
          "In which faculty ? - මොන පීඨයේද ?",
          "From which shop ? - මොන කඩෙන්ද ?",
          "In which branch ? - මොන ශාඛාවේද ?",
          "In which city ? - මොන නගරයේද ?",
          "In which drawer ? - මොන ලාච්චුවේද ?",
        ]}
        gapAfter={20}
      />
      <TheorySection
        heading="Who"
        paragraphs={[
          "Who knows ? - කවුද දන්නේ ?",
          "Who pays ? - කවුද ගෙවන්නේ ?",
          "Who likes ? - කවුද කැමති ?",
          "Who loves ? - කවුද ආදරය කරන්නේ ?",
          "Who works ? - කවුද වැඩ කරන්නේ ?",
          "Who tries ? - කවුද උත්සාහ කරන්නේ ?",
          "Who went ? - කවුද ගියේ ?",
          "Who saw ? - කවුද දැක්කේ ?",
          "Who paid ? - කවුද ගෙව්වේ ?",
          "Who came ? - කවුද ආවේ ?",
          "Who passed ? - කවුද සමත් උනේ ?",
          "Who will go ? - කවුරු යාවිද ?",
          "Who will help ? - කවුරු උදව් කරාවිද ?",
          "Who will try ? - කවුරු උත්සාහ කරාවිද ?",
          "Who will come ? - කවුරු ඒවිද ?",
          "Who will like ? - කවුරු කැමති වේවිද ?",
        ]}
        gapAfter={0}
      />
    </TheoryScreen>
  );
}
