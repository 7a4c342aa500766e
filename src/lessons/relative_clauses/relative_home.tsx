/*
 * Teaches five kinds of relative clause on one page, pairing a rule written in Sinhala with a
 * button that opens matching examples. Control goes from a button's target to an example screen,
 * and that screen returns through the opener exported here. The modules therefore import each
 * other; this works because the imported functions are used inside function bodies, not while the
 * modules load.
 */
import { Gap } from "../../platform/list";
import { ExamplesButton } from "../../shared/examples_button";
import { TopicHomeScreen } from "../../shared/screens";
import { TheorySection } from "../../shared/theory";
import { ThatWhichEx } from "./that_which_ex";
import { WhereEX } from "./where_ex";
import { WhoEx } from "./who_ex";
import { WhomEx } from "./whom_ex";
import { WhoseEx } from "./whose_ex";

/**
 * A function declaration is hoisted, which lets the example modules bind to it despite the import
 * cycle. Turning it into a const would make any use during module loading fail.
 */
export function openRelativeClausesHome() {
  return <RelativeClausesHome />;
}

function RelativeClausesHome() {
  // Whom and That / Which are purple in both rule and button, while the other three pair an
  // uncoloured rule with a pink button, so the topics alternate down the page. A new topic in the
  // middle would shift that alternation.
  return (
    <TopicHomeScreen title="Relative Clauses">
      <TheorySection heading="Who" paragraphs={["ක්‍රියාව කරන්නා (උක්තය) ගැන උපවාක්‍යයක් සාදන විට උක්තයට පසුවම Who යෙදිය යුතුය "]} gapAfter={20} />
      <ExamplesButton color="pink" target={() => <WhoEx />} />
      <Gap height={25} />
      <TheorySection
        heading="Whom"
        color="purple"
        paragraphs={[
          "වාක්‍යයක කර්මය (ක්‍රියාවට ලක් වන පුද්ගලයා) ගැන උපවාක්‍යයක් සාදන විට මුලින්ම කර්මය ද ඊළඟට Whom යන වචනය ද ඉන්පසු උක්තය සහ ක්‍රියාපදය ද පිළිවෙළින් යෙදේ.",
        ]}
        gapAfter={20}
      />
      <ExamplesButton color="purple" target={() => <WhomEx />} />
      <Gap height={25} />
      <TheorySection
        heading="Whose"
        paragraphs={[
          "යමක අයිතිකරු ගැන උපවාක්‍යයක් සාදන විට Whose යන වචනය භාවිතා කරන අතර, මුලින්ම අයිතිකරු ද ඊළඟට Whose සමඟ ඔහුට අයිති දෙය ද යොදා ඉතිරි කොටස වාක්‍යයක් ලෙස ලියයි.",
        ]}
        gapAfter={20}
      />
      <ExamplesButton color="pink" target={() => <WhoseEx />} />
      <Gap height={25} />
      <TheorySection
        heading="That / Which"
        color="purple"
        paragraphs={[
          "අජීවී දෙයක් ගැන උපවාක්‍යයක් සාදන විට මුලින්ම එම දෙය ද ඉන්පසු උක්තය සහ ක්‍රියාපදය ද යෙදේ. උච්චාරණයේ පහසුව සහ වේගය සඳහා එම දෙයට පසුව That හෝ Which යන වචනය යෙදිය හැකිය.",
        ]}
        gapAfter={20}
      />
      <ExamplesButton color="purple" target={() => <ThatWhichEx />} />
      <Gap height={25} />
      <TheorySection
        heading="Where"
        paragraphs={[
          "ස්ථානයක් ගැන උපවාක්‍යයක් සාදන විට මුලින්ම එම ස්ථානයේ නම හෝ The place යන වචන ද ඊළඟට Where යන වචනය ද ඉන්පසු උක්තය සහ ක්‍රියාපදය ද පිළිවෙළින් යෙදිය යුතුය.",
        ]}
      />
      <ExamplesButton color="pink" target={() => <WhereEX />} />
    </TopicHomeScreen>
  );
}
