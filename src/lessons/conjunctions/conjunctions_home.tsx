/*
 * Builds the conjunctions menu: a short introduction, a card opening the example page, and then a
 * reference list of conjunctions with their Sinhala meanings. The example page imports the opener
 * from here, while this module imports that page, so neither may use the other's export while its
 * module is still loading.
 */
import { Gap } from "../../platform/list";
import { LessonCard } from "../../shared/lesson_card";
import { TopicHomeScreen } from "../../shared/screens";
import { TheorySection } from "../../shared/theory";
import { ConjunctionsEx } from "./conjunctions_ex";

/**
 * The name has the singular "Conjunction" although the module path is plural; the example page
 * imports it under exactly this spelling.
 */
export function openConjunctionHome() {
  return <ConjunctionHome />;
}

/**
 * The card stands between the introduction and the 26-line word list, so it is not pushed below
 * the list. Each list line is one string holding both the English word and its meanings, and the
 * last one carries two trailing newlines; move those along if another entry becomes the last.
 */
function ConjunctionHome() {
  return (
    <TopicHomeScreen title="Conjunction">
      <TheorySection
        heading="Introduction"
        paragraphs={[
          "සරල වාක්‍යයකට ඉදිරියෙන් සම්බන්ධක පදයක් යෙදීමෙන් ද එම වාක්‍යය උපවාක්‍යයක් බවට පත් වේ.එනම් සම්පූර්ණ අදහසක් ලබා නොදෙන වාක්‍ය කොටසක් සෑදේ.එහි අදහස සම්පූර්ණ කිරීම සඳහා තවත් වාක්‍යයක් එයට එකතු කළ යුතුය.",
        ]}
      />
      <LessonCard label="Conjunctions Examples" target={() => <ConjunctionsEx />} />
      <Gap height={25} />
      <TheorySection
        heading="Conjunctions"
        color="deepOrange"
        paragraphs={[
          "As - විටම , නිසා , විදිහට",
          "As if - හරියට... වගේ",
          "As soon as- විටම , වහාම , විගස , ගමන්",
          "As long as - තාක්",
          "Although - උනත් , නමුත්",
          "Though - උනත්",
          "Even though - උනත්",
          "Even if - උනත්",
          "Until - තුරු ",
          "Till - තුරු ",
          "Before - කලින් ",
          "After - පස්සේ ",
          "In case - වේවි කියලා , වෙයි කියලා ",
          "So as to - පුළුවන් වෙන්න ",
          "So that - පුළුවන් වෙන්න ",
          "Because - නිසා ",
          "Whether - වේවිද නොවේවිද යන වග ",
          "That - බව (කියලා) ",
          "If - නම් ",
          "Unless - නැත්නම් ",
          "But - නමුත් ",
          "When - විට , කොට ",
          "While - අතරේ ",
          "Not only - කරුණු දෙකම එකට සලකන විට ",
          "Either - කරුණු දෙකෙන් එකක් සලකන විට ",
          "Neither - කරුණු දෙකෙන් එකක්වත් නොසලකන විට \n\n",
        ]}
        gapAfter={0}
      />
    </TopicHomeScreen>
  );
}
