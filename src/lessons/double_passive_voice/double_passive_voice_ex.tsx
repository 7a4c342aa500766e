/*
 * Supplies three lists of Sinhala and English pairs, for present, past and future, to a shared
 * tense view. Each sentence joins two passives: an outer "It is reported that" or "It is said
 * that" and an inner passive clause. Only the inner clause changes between the lists; the outer
 * one stays in the present throughout. Leaving the view goes back through
 * openDoublePassiveVoiceHome.
 */
import { TenseExamples } from "../../shared/tabbed_examples";
import { openDoublePassiveVoiceHome } from "./double_passive_voice_home";

/**
 * The first sentence runs through the lists as "new jobs are given", "new jobs were given" and
 * "new jobs will be given", each after "It is reported that". The Sinhala ending follows the outer
 * verb: වාර්තා වේ goes with "reported" and කියනු ලැබේ with "said", so change both halves of a pair
 * together.
 */
export function DoublePassiveVoiceEx() {
  // Present and past hold 13 rows, future 12: the sentence about new teachers being trained has no
  // future row. From the third row on, a future sentence therefore sits one place earlier than its
  // partners, and code that matched rows by index would pair the wrong ones. The future list also
  // does not keep every perfect form: "has been built" becomes "will be built", while "has been
  // forgotten" becomes "will have been forgotten".
  return (
    <TenseExamples
      title="Double Passive Voice Examples"
      back={openDoublePassiveVoiceHome}
      present={[
        ["නව රැකියා ලබාදෙන බවට වාර්තා වේ. ", "It is reported that new jobs are given."],
        ["ගෙයක් හදා ඇති බව කියනු ලැබේ.", "It is said that a house has been built."],
        ["නව ගුරුවරුන් පුහුණු කරමින් සිටින බවට වාර්තා වේ.", "It is reported that new teachers are being trained."],
        ["ඇයව අමතක කර ඇති බව කියනු ලැබේ.", "It is said that she has been forgotten."],
        ["නව පාරක් ඉදි කර ඇති බව කියනු ලැබේ. ", "It is said that a new road has been constructed."],
        ["සිසුන් තෝරා ගන්නා බවට වාර්තා වේ.", "It is reported that students are selected."],
        ["ඔයාට දොස් කියන බව කියනු ලැබේ.", "It is said that you are blamed."],
        ["පොත් බෙදා දෙන බවට වාර්තා වේ.", "It is reported that books are distributed."],
        ["ඔවුන්ව අත්අඩංගුවට ගෙන ඇති බවට වාර්තා වේ. ", "It is reported that they have been arrested."],
        ["ඔවුන්ට ආරාධනා කරන බවට වාර්තා වේ .", "It is reported that they are invited."],
        ["ඇයව පුහුණු කරන බව කියනු ලැබේ .", "It is said that she is trained."],
        ["නව ව්‍යාපෘතියක් අරඹා ඇති බවට වාර්තා වේ .", "It is reported that a new project has been started."],
        ["ඔහුට දඬුවම් කරන බව කියනු ලැබේ.", "It is said that he is punished."],
      ]}
      past={[
        ["නව රැකියා ලබා දුන්නු බවට වාර්තා වේ. ", "It is reported that new jobs were given."],
        ["ගෙයක් හදා තිබූ බව කියනු ලැබේ.", "It is said that a house had been built."],
        ["නව ගුරුවරුන් පුහුණු කරමින් සිටි බවට වාර්තා වේ.", "It is reported that new teachers were being trained."],
        ["ඇයව අමතක කර තිබූ බව කියනු ලැබේ.", "It is said that she had been forgotten."],
        ["නව පාරක් ඉදි කර තිබූ බව කියනු ලැබේ. ", "It is said that a new road had been constructed."],
        ["සිසුන් තෝරා ගත් බවට වාර්තා වේ.", "It is reported that students were selected."],
        ["ඔයාට දොස් කියූ බව කියනු ලැබේ.", "It is said that you were blamed."],
        ["පොත් බෙදා දුන් බවට වාර්තා වේ.", "It is reported that books were distributed."],
        ["ඔවුන්ව අත්අඩංගුවට ගෙන තිබූ බවට වාර්තා වේ. ", "It is reported that they had been arrested."],
        ["ඔවුන්ට ආරාධනා කළ බවට වාර්තා වේ .", "It is reported that they were invited."],
        ["ඇයව පුහුණු කළ බව කියනු ලැබේ .", "It is said that she was trained."],
        ["නව ව්‍යාපෘතියක් අරඹා තිබූ බවට වාර්තා වේ .", "It is reported that a new project had been started."],
        ["ඔහුට දඬුවම් කළ බව කියනු ලැබේ.", "It is said that he was punished."],
      ]}
      future={[
        ["නව රැකියා ලබා දෙනු ඇති බවට වාර්තා වේ. ", "It is reported that new jobs will be given."],
        ["ගෙයක් හදනු ඇති බව කියනු ලැබේ.", "It is said that a house will be built."],
        ["ඇයව අමතක කර තිබෙනු ඇති බව කියනු ලැබේ.", "It is said that she will have been forgotten."],
        ["නව පාරක් ඉදි කර තිබෙනු ඇති බව කියනු ලැබේ. ", "It is said that a new road will have been constructed."],
        ["සිසුන් තෝරා ගනු ඇති බවට වාර්තා වේ.", "It is reported that students will be selected."],
        ["ඔයාට දොස් කියනු ඇති බව කියනු ලැබේ.", "It is said that you will be blamed."],
        ["පොත් බෙදා දෙනු ඇති බවට වාර්තා වේ.", "It is reported that books will be distributed."],
        ["ඔවුන්ව අත්අඩංගුවට ගනු ඇති බවට වාර්තා වේ. ", "It is reported that they will be arrested."],
        ["ඔවුන්ට ආරාධනා කරනු ඇති බවට වාර්තා වේ .", "It is reported that they will be invited."],
        ["ඇයව පුහුණු කරනු ඇති බව කියනු ලැබේ.", "It is said that she will be trained."],
        ["නව ව්‍යාපෘතියක් අරඹනු ඇති බවට වාර්තා වේ .", "It is reported that a new project will be started."],
        ["ඔහුට දඬුවම් කරනු ඇති බව කියනු ලැබේ.", "It is said that he will be punished."],
      ]}
    />
  );
}
