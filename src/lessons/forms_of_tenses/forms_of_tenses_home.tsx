/*
 * Builds the tenses menu, which explains the simple, continuous, perfect and perfect continuous
 * forms in turn and puts an example card under each explanation. The four example pages share one
 * way back, the opener exported here. They import this module and it imports them, a cycle that
 * holds because the imported functions are first used when something renders or a card's target is
 * called.
 */
import { Gap } from "../../platform/list";
import { LessonCard } from "../../shared/lesson_card";
import { TopicHomeScreen } from "../../shared/screens";
import { TheorySection } from "../../shared/theory";
import { ContinuousTenseEx } from "./continuous_tense_ex";
import { PerfectContinuousTenseEx } from "./perfect_continuous_ex";
import { PerfectTenseEx } from "./perfect_tense_ex";
import { SimpleTenseEx } from "./simple_tense_ex";

/**
 * One opener serves all four example pages, so renaming it or changing what it returns affects
 * each of them.
 */
export function openFormsOfTensesHome() {
  return <FormsOfTensesHome />;
}

/**
 * Present, past and future are not separate entries here: each card leads to a page that holds all
 * three for its form. A new form needs a theory section, a card and a Gap to part it from its
 * neighbour; the last card has no Gap after it. The perfect tense text ends in two newlines and
 * still passes gapAfter 20, so its spacing need not look like that of the other sections.
 */
function FormsOfTensesHome() {
  return (
    <TopicHomeScreen title="Form of Tenses" centerTitle>
      <Gap height={15} />
      <TheorySection
        heading="The Simple Tense"
        color="deepOrange"
        headingSize={20}
        paragraphs={["දෛනික ක්‍රියාවන් දැක්වීමට යොදා ගනී.", "අපි දන්නා සත්‍ය ක්‍රියාවන් දැක්වීමට යොදා ගනී "]}
        gapAfter={20}
      />
      <LessonCard label="Simple Tense Examples" labelSize={19} target={() => <SimpleTenseEx />} />
      <Gap height={20} />
      <TheorySection
        heading="The Continuous Tense"
        color="deepOrange"
        headingSize={20}
        paragraphs={[
          "කතා කරන මොහොතේ සිදුවෙමින් පවතින ක්‍රියා විස්තර කරයි.",
          "ආරම්භ කර ඇතත් අවසන් කර නැති ක්‍රියා විස්තර කිරීමට භාවිතා කරයි.",
          "තාවකාලික ක්‍රියා විස්තර කිරීමට භාවිතා කරයි.",
        ]}
        gapAfter={20}
      />
      <LessonCard label="Continuous Tense Examples" labelSize={19} target={() => <ContinuousTenseEx />} />
      <Gap height={20} />
      <TheorySection
        heading="The Perfect Tense"
        color="deepOrange"
        headingSize={20}
        paragraphs={["කතා කරන මොහොත වන විට අවසන්ව තිබුණත් කතා කරන මොහොතට සම්බන්ධතා එකක් හෝ ඊට වැඩි ගණනක් දක්වන ක්‍රියා විස්තර කිරීමට භාවිතා කරයි.\n\n"]}
        gapAfter={20}
      />
      <LessonCard label="Perfect Tense Examples" labelSize={19} target={() => <PerfectTenseEx />} />
      <Gap height={20} />
      <TheorySection
        heading="The Perfect Continuous Tense"
        color="deepOrange"
        headingSize={20}
        paragraphs={["වෙමින් පවතින ක්‍රියාවන් විස්තර කිරීමට භාවිතා කරයි.", "නමුත් මොහොතකට වඩා වැඩි කාලයක් තිස්සේ යම් ක්‍රියාවක් සිද්ධ වෙමින් පවතින බව දැන්වීමට භාවිතා කරයි."]}
        gapAfter={20}
      />
      <LessonCard label="Perfect Continuous Examples" labelSize={19} target={() => <PerfectContinuousTenseEx />} />
    </TopicHomeScreen>
  );
}
