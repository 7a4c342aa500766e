/*
 * Renders the explanation page for the modal verbs: a fixed stack of headed sections, each pairing
 * English forms with their Sinhala meaning. It holds no state and takes no props, so what the
 * learner sees comes straight from the literals below.
 */
import { TheoryScreen } from "../../shared/screens";
import { TheorySection } from "../../shared/theory";
import { openModalsHome } from "./modals_home";

/**
 * Within a section the four paragraphs run in one order: bare modal, then with "have", then "be",
 * then "have been", so "Could" goes on to "Could have", "Could be" and "Could have been". The
 * strings sit inside braces, so "\n\n" is two real newline characters, not a visible backslash
 * sequence. Only the last section sets gapAfter, to 0; a section added below it would need that
 * override moved.
 */
export function ModalsTheory() {
  return (
    <TheoryScreen title="Modals Theory" back={openModalsHome}>
      <TheorySection
        heading="May / Might"
        paragraphs={[
          "May / Might - සමහරවිට කරයි.",
          "May have / Might have - සමහරවිට කරන්න ඇති.",
          "May be / Might be - සමහරවිට එහෙම වෙන්න ඇති",
          "May have been / Might have been- සමහරවිට එහෙම වෙලා ඉන්න ඇති",
        ]}
      />
      <TheorySection
        heading="Could"
        paragraphs={[
          "Could  - කරන්නත් ඉඩ තියෙනවා.",
          "Could have - කරන්න තිබුනා.",
          "Could be - එහෙම වෙන්නත් පුළුවන්.",
          "Could have been - එහෙම වෙලා ඉන්න තිබුනා \n\n",
        ]}
      />
      <TheorySection
        heading="Should"
        paragraphs={[
          "Should - කරන්න ඕනි.",
          "Should have - කරන්න තිබුනේ.",
          "Should be - එහෙම වෙන්න ඕනි.",
          "Should have been - එහෙම වෙලා ඉන්න තිබුනේ \n\n",
        ]}
      />
      <TheorySection
        heading="Must"
        paragraphs={[
          "Must - කළ යුතුයි.",
          "Must have - අනිවාර්යෙන්ම කරන්න ඇති.",
          "Must be - ෂුවර් එකටම එහෙම වෙන්න ඇති. ",
          "Must have been - ෂුවර් එකටම එහෙම වෙලා ඉන්න ඇති.",
        ]}
      />
      <TheorySection
        heading="Can / Can't"
        paragraphs={[
          "Can / Can't - පුළුවන් / බෑ ",
          "Can't have - කළා වෙන්න බෑ",
          "Can be / Can't be - වෙන්න පුළුවන් / බැහැ",
          "Can't have been - වෙලා හිටියා වෙන්න බැහැ ",
        ]}
      />
      <TheorySection
        heading="Needn't"
        paragraphs={[
          "Needn't - අපරාදේ / අවශ්‍ය නෑ ",
          "Needn't have - අපරාදේ කළේ",
          "Needn't be - වෙන්න අවශ්‍ය නෑ",
          "Needn't have been  - අපරාදේ එහෙම වෙලා හිටියේ\n\n",
        ]}
        gapAfter={0}
      />
    </TheoryScreen>
  );
}
