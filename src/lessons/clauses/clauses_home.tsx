/*
 * Explains what a clause is and leads to the examples. The page runs from definition to
 * introduction, then the card for the examples, then a table of question words with their Sinhala
 * meanings. It and the examples screen import each other, which holds as long as both use the
 * import inside functions.
 */
import { Gap } from "../../platform/list";
import { LessonCard } from "../../shared/lesson_card";
import { TopicHomeScreen } from "../../shared/screens";
import { TheorySection } from "../../shared/theory";
import { ClausesEx } from "./clauses_ex";

/**
 * The examples screen takes this function as its way back; the component itself stays private to
 * the module.
 */
export function openClausesHome() {
  return <ClausesHome />;
}

function ClausesHome() {
  // The card's target is a function, so the examples element is created when the target is called,
  // not with this page.
  return (
    <TopicHomeScreen title="Clauses">
      <TheorySection heading="What is a clause?" paragraphs={["උක්තයක් සහ ක්‍රියාපද තිබුණත් සම්පූර්ණ අදහසක් ලබා නොදෙන වාක්‍ය කොටසක් උපවාක්‍යයක් ලෙස හඳුන්වයි."]} />
      <TheorySection
        heading="Introduction"
        color="purple"
        paragraphs={[
          "Where she has gone. -: මෙය උපවාක්‍යයකි.එනම් සම්පූර්ණ අදහසක් ලබා නොදෙන වාක්‍ය කොටසකි.මෙය සාදා ඇත්තේ she has gone යන සරල වාක්‍යයට ඉදිරියෙන් Where යන වචනය යෙදීමෙනි.මෙහි තේරුම “ඇය ගිහින් තියෙන්නේ කොහෙද කියලා” යන්නයි.අදහස සම්පූර්ණ කිරීමට තවත් වාක්‍යයක් එකතු කළ හැකිය ",
          "Ex -: I don't know where she has gone.",
        ]}
      />
      <LessonCard label="Clauses Examples" target={() => <ClausesEx />} />
      <Gap height={25} />
      <TheorySection
        heading="Represents a noun"
        color="deepOrange"
        paragraphs={[
          "What - මොනවද කියලා",
          "Where - කොහෙද කියලා",
          "How - කොහොමද කියලා",
          "Why - ඇයි කියලා",
          "Who - කවුද කියලා",
          " Whom - කාවද  කාටද කියලා",
          "Whose - කාගේද කියලා",
          "Whether - වේවිද  නොවේවිද",
        ]}
        gapAfter={0}
      />
    </TopicHomeScreen>
  );
}
