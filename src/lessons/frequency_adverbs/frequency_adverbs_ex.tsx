/*
 * Lists twenty Sinhala and English pairs showing how often something happens, and links back to
 * the frequency adverbs menu. The adverbs come from the ten phrases explained on that menu.
 */
import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openFrequencyAdverbsHome } from "./frequency_adverbs_home";

/**
 * In every English sentence the adverb stands between the subject and the main verb, as in "He
 * hardly ever reads newspapers"; keep that position in new rows. Nine of the menu's ten adverbs
 * occur here, "usually" being the one without a sentence. "Never" and "hardly ever" are paired
 * with positive English verbs, although the Sinhala for "never" closes with a negative word, නෑ.
 */
export function FrequencyAdverbsEx() {
  return (
    <ExamplesScreen title="Frequency Adverbs" back={openFrequencyAdverbsHome}>
      <ExampleList
        pairs={[
          ["ඇය සාමාන්‍යයෙන් සාරියක් අඳිනවා", "She generally wears a saree."],
          ["අපි චිත්‍රපට බලන්නේ කලාතුරකින්.", "We rarely watch films."],
          ["ඔහු පත්තර කියවන්නේ නැති තරම්.", "He hardly ever reads newspapers."],
          ["මම සමහරවිට පයින් පාසල් යනවා.", "I sometimes walk to school."],
          ["ඇය නිතර නිතර මට call කරනවා", "She often calls me"],
          ["ඔවුන් අපිව බලන්න එන්නේ ඉඳහිට.", "They seldom visit us."],
          ["මම කවදාවත් බොරු කියන්නේ නෑ.", "I never tell lies."],
          ["මගේ තාත්තා TV බලන්නේ නැති තරම්.", "My father hardly ever watches TV."],
          ["ඔහු කවදාවත් දුම් බොන්නේ නෑ", "He never smokes"],
          ["ඔයා නිතරම මට උදව් කරනවා.", "You always help me."],
          ["ඇය කවදාවත් ප්‍රමාද වෙලා එන්නේ නෑ.", "She never comes late."],
          ["මම කෝපි බොන්නේ ඉඳහිට.", "I seldom drink coffee."],
          ["අපි සාමාන්‍යයෙන් හයට නැගිටිනවා.", "We normally get up at six."],
          ["ඔහු කෝච්චියෙන් යන්නේ කලාතුරකින්", "He rarely travels by train"],
          ["ඔවුන් කවදාවත් මස් කන්නේ නෑ.", "They never eat meat."],
          ["ඔයා ඉංග්‍රීසි කතා කරන්නේ නැති තරම්.", "You hardly ever speak English."],
          ["ළමයි නිතර නිතර cricket ගහනවා.", "The children often play cricket."],
          ["මගේ අම්මා නිතරම ඇත්ත කියනවා", "My mother always tells the truth"],
          ["ඔහුට සමහරවිට මගේ නම අමතක වෙනවා.", "He sometimes forgets my name."],
          ["අපි මුහුදු වෙරළට යන්නේ නැති තරම්.", "We hardly ever go to the beach."],
        ]}
      />
    </ExamplesScreen>
  );
}
