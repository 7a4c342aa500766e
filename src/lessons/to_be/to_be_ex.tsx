/*
 * Supplies example sentences for the verb "to be" as present, past and future lists of Sinhala and
 * English pairs. A shared component receives the lists along with the title and a back action
 * leading to the topic's home. The home explains which form goes with which pronoun, and these
 * sentences apply those rules.
 */
import { TenseExamples } from "../../shared/tabbed_examples";
import { openToBeHome } from "./to_be_home";

/**
 * Each list has twenty sentences in the same order, so one position gives one statement in three
 * tenses: the third is "She is a nurse.", "She was a nurse." and "She will be a nurse.". Keep
 * additions and removals in step across the lists. A slash in a past Sinhala entry, as in
 * සිටියා/වූවා, offers two alternative verbs inside one string, not two entries.
 */
export function ToBeEx() {
  // Four positions use "there" instead of a pronoun, and the verb then agrees with the noun after
  // it: "There is a bus." but "There are vacancies.", then "was" against "were", while the future
  // is "There will be" for both. Sinhala picks a different verb for things and people here:
  // තියෙනවා for the bus, ඉන්නවා for the boys. A sentence moved from one kind of noun to the other
  // needs its Sinhala verb changed in all three tenses.
  return (
    <TenseExamples
      title="To be Examples"
      centerTitle
      back={openToBeHome}
      present={[
        ["ඔවුන් හොඳ මිතුරන්", "They are good friends."],
        ["මම මහන්සියෙන් ඉන්නවා.", "I am tired."],
        ["ඇය හෙදියක්.", "She is a nurse."],
        ["ඔහු කාර්යබහුලයි. ", "He is busy."],
        ["ඔයා ප්‍රමාදයි.", "You are late."],
        ["ඔවුන් සූදානම්", "They are ready."],
        ["ඒක සාදයක්.", "It is a party."],
        ["මම ගුරුවරයෙක්.", "I am a teacher."],
        ["ඇය සතුටින් ඉන්නවා. ", "She is happy."],
        ["ඒක පහසුයි.", "It is easy."],
        ["ඔහු වෛද්‍යවරයෙක්.", "He is a doctor."],
        ["බස් එකක් තියෙනවා.", "There is a bus."],
        ["ඔයා වාසනාවන්තයි", "You are lucky."],
        ["පුරප්පාඩු තියෙනවා.", "There are vacancies."],
        ["හොඳ පිරිමි ළමුන් ඉන්නවා", "There are good boys."],
        ["ඇය අසනීපයෙන් ඉන්නවා.", "She is ill."],
        ["ඔහු ඉංජිනේරුවෙක්.", "He is an engineer."],
        ["ප්‍රශ්නයක් තියෙනවා.", "There is a problem."],
        ["ඔවුන් පොහොසත්.", "They are rich."],
        ["ඒක ප්‍රයෝජනවත්.", "It is useful."],
      ]}
      past={[
        ["ඔවුන් හොඳ මිතුරන්ව සිටියා.", "They were good friends."],
        ["මම මහන්සියෙන් සිටියා.", "I was tired."],
        ["ඇය හෙදියක් වී සිටියා/වූවා.", "She was a nurse."],
        ["ඔහු කාර්යබහුල වී සිටියා/වූවා. ", "He was busy."],
        ["ඔයා ප්‍රමාද උනා.", "You were late."],
        ["ඔවුන් සූදානම්ව සිටියා", "They were ready."],
        ["ඒක සාදයක් වූවා.", "It was a party."],
        ["මම ගුරුවරයෙක් වී සිටියා/වූවා.", "I was a teacher."],
        ["ඇය සතුටින් සිටියා. ", "She was happy."],
        ["ඒක පහසු උනා.", "It was easy."],
        ["ඔහු වෛද්‍යවරයෙක් වී සිටියා/වූවා.", "He was a doctor."],
        ["බස් එකක් තිබුනා.", "There was a bus."],
        ["ඔයා වාසනාවන්ත උනා", "You were lucky."],
        ["පුරප්පාඩු තිබුනා.", "There were vacancies."],
        ["හොඳ පිරිමි ළමුන් හිටියා", "There were good boys."],
        ["ඇය අසනීපයෙන් සිටියා.", "She was ill."],
        ["ඔහු ඉංජිනේරුවෙක් වී සිටියා/වූවා.", "He was an engineer."],
        ["ප්‍රශ්නයක් තිබුනා.", "There was a problem."],
        ["ඔවුන් පොහොසත්ව සිටියා.", "They were rich."],
        ["ඒක ප්‍රයෝජනවත් උනා.", "It was useful."],
      ]}
      future={[
        ["ඔවුන් හොඳ මිතුරන් වේවි.", "They will be good friends."],
        ["මට මහන්සි වේවි.", "I will be tired."],
        ["ඇය හෙදියක් වේවි.", "She will be a nurse."],
        ["ඔහු කාර්යබහුල වේවි. ", "He will be busy."],
        ["ඔයා ප්‍රමාද වේවි.", "You will be late."],
        ["ඔවුන් සූදානම් වේවි", "They will be ready."],
        ["ඒක සාදයක් වේවි.", "It will be a party."],
        ["මම ගුරුවරයෙක් වේවි.", "I will be a teacher."],
        ["ඇය සතුටු වේවි. ", "She will be happy."],
        ["ඒක පහසු වේවි.", "It will be easy."],
        ["ඔහු වෛද්‍යවරයෙක් වේවි.", "He will be a doctor."],
        ["බස් එකක් තියේවි.", "There will be a bus."],
        ["ඔයා වාසනාවන්ත වේවි", "You will be lucky."],
        ["පුරප්පාඩු තියේවි.", "There will be vacancies."],
        ["හොඳ පිරිමි ළමුන් ඉඳීවි", "There will be good boys."],
        ["ඇය අසනීප වේවි.", "She will be ill."],
        ["ඔහු ඉංජිනේරුවෙක් වේවි.", "He will be an engineer."],
        ["ප්‍රශ්නයක් තියේවි.", "There will be a problem."],
        ["ඔවුන් පොහොසත් වේවි.", "They will be rich."],
        ["ඒක ප්‍රයෝජනවත් වේවි.", "It will be useful."],
      ]}
    />
  );
}
