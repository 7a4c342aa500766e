/*
 * Supplies practice sentences for ordinary verbs in the present, past and future, each one a pair
 * of Sinhala text and its English translation. The wording is literal data, handed to
 * TenseExamples as three separate lists. The screen keeps no state and calls no hooks of its own.
 * It and the topic's home module import one another, which works because neither uses the other's
 * function until a screen is being built, after both modules have loaded.
 */
import { TenseExamples } from "../../shared/tabbed_examples";
import { openToDoHome } from "./to_do_home";

/**
 * The order within a pair carries meaning: Sinhala first, English second. Both halves are strings,
 * so the type checker has no way to notice a swapped pair.
 */
export function ToDoEx() {
  return (
    <TenseExamples
      title="To do Examples"
      back={openToDoHome}
      present={[
        ["මම ඇයව සොයා ගන්නවා", "I find her."],
        ["මම තේ බොනවා.", "I drink tea."],
        ["ඔහු ක්‍රිකට් සෙල්ලම් කරනවා.", "He plays cricket."],
        ["අපි පාසල් යනවා.", "We go to school."],
        ["ඔවුන් එළවළු විකුණනවා", "They sell vegetables."],
        ["ඔයා ඉංග්‍රීසි කතා කරනවා.", "You speak English."],
        ["ඇය තෑගි දෙනවා.", "She gives gifts."],
        ["ඔහු බත් කනවා.", "He eats rice."],
        ["මම ලියුම් ලියනවා.", "I write letters."],
        ["ඇය සින්දු කියනවා", "She sings songs."],
        ["අපි මල් වවනවා.", "We grow flowers."],
        ["ඔවුන් ගෙවල් හදනවා.", "They build houses."],
        ["ඔහු චිත්‍ර අඳිනවා.", "He draws pictures."],
        ["මම ඇඳුම් හෝදනවා.", "I wash clothes."],
        ["අපි පලතුරු මිලදී ගන්නවා.", "We buy fruit."],
        ["ඇය රෑ කෑම උයනවා.", "She cooks dinner."],
        ["ඔවුන් බස් එකෙන් එනවා", "They come by bus."],
        ["ඔහු වේගයෙන් දුවනවා.", "He runs fast."],
        ["ඇය දොර අරිනවා.", "She opens the door."],
        ["ඔයා ප්‍රශ්න අහනවා.", "You ask questions."],
        ["මම සල්ලි ඉතුරු කරනවා.", "I save money."],
        ["අපි ඔවුන්ට උදව් කරනවා.", "We help them."],
        ["ඔයා හොඳට නටනවා", "You dance well."],
        ["ඔවුන් කෑම ගේනවා.", "They bring food."],
        ["ඔහු බිල ගෙවනවා.", "He pays the bill."],
      ]}
      past={[
        ["මම ඇයව සොයා ගත්තා", "I found her."],
        ["ඇය තේ බිව්වා.", "She drank tea."],
        ["ඔහු ක්‍රිකට් සෙල්ලම් කළා.", "He played cricket."],
        ["අපි පාසල් ගියා.", "We went to school."],
        ["ඔවුන් එළවළු විකුණුවා", "They sold vegetables."],
        ["ඔයා ඉංග්‍රීසි කතා කළා.", "You spoke English."],
        ["ඇය තෑගි දුන්නා.", "She gave gifts."],
        ["ඔහු බත් කෑවා.", "He ate rice."],
        ["මම ලියුම් ලිව්වා.", "I wrote letters."],
        ["ඇය සින්දු කිව්වා", "She sang songs."],
        ["අපි මල් වැව්වා.", "We grew flowers."],
        ["ඔවුන් ගෙවල් හැදුවා.", "They built houses."],
        ["ඔහු චිත්‍ර ඇන්දා.", "He drew pictures."],
        ["මම ඇඳුම් හේදුවා.", "I washed clothes."],
        ["අපි පලතුරු මිලදී ගත්තා.", "We bought fruit."],
        ["ඇය රෑ කෑම ඉව්වා.", "She cooked dinner."],
        ["ඔවුන් බස් එකෙන් ආවා", "They came by bus."],
        ["ඔහු වේගයෙන් දිව්වා.", "He ran fast."],
        ["ඇය දොර ඇරියා.", "She opened the door."],
        ["ඔහු ප්‍රශ්න ඇහුවා.", "He asked questions."],
        ["මම සල්ලි ඉතුරු කළා.", "I saved money."],
        ["අපි ඔවුන්ට උදව් කළා.", "We helped them."],
        ["ඔයා හොඳට නැටුවා", "You danced well."],
        ["ඔවුන් කෑම ගෙනාවා.", "They brought food."],
        ["ඔහු බිල ගෙව්වා.", "He paid the bill."],
      ]}
      future={[
        ["ඇය දිනාවි", "She will win."],
        ["ඔහු හෙට ඒවි.", "He will come tomorrow."],
        ["ඔවුන් ගෙදර යාවි.", "They will go home."],
        ["ඔයා විභාගය සමත් වේවි.", "You will pass the exam."],
        ["ඇය ඇත්ත කියාවි", "She will tell the truth."],
        ["ඔහු වාහනයක් මිලදී ගනීවි.", "He will buy a vehicle."],
        ["අපි ආයෙත් හමු වේවි.", "We will meet again."],
        ["ඔවුන් ඔයාට උදව් කරාවි.", "They will help you."],
        ["ඇය පොතක් ලියාවි.", "She will write a book."],
        ["මම ලබන අවුරුද්දේ රට යාවි", "I will go abroad next year."],
        ["ඔහු ඉඩම විකුණාවි.", "He will sell the land."],
        ["ඔයා ඉක්මනින් ඉගෙන ගනීවි.", "You will learn quickly."],
        ["ඔවුන් චිත්‍රපටය බලාවි.", "They will watch the film."],
        ["ඇය ඔයාට යතුර දේවි.", "She will give you the key."],
        ["ඔහු පණිවිඩයක් එවාවි.", "He will send a message."],
        ["ඇය රෑ කෑම උයාවි.", "She will cook dinner."],
        ["ඔවුන් බස් එකෙන් ඒවි", "They will come by bus."],
        ["ඔහු වේගයෙන් දුවාවි.", "He will run fast."],
        ["ඇය දොර අරීවි.", "She will open the door."],
        ["ඔහු ප්‍රශ්න අහාවි.", "He will ask questions."],
        ["ඔවුන් කෑම ගෙනේවි.", "They will bring food."],
        ["ඔහු බිල ගෙවාවි.", "He will pay the bill."],
      ]}
    />
  );
}
