/*
 * Feeds ten simple tense sentences to the shared tense view in present, past and future versions,
 * with a callback leading back to the tenses menu.
 */
import { TenseExamples } from "../../shared/tabbed_examples";
import { openFormsOfTensesHome } from "./forms_of_tenses_home";

/**
 * Here the main verb itself changes, unlike on the other tense pages: "She teaches English"
 * becomes "She taught English" and then "She will teach English". The present adds an ending after
 * he or she, which the past and the "will" form do not have, so copying a present row to the
 * future means restoring the base verb.
 */
export function SimpleTenseEx() {
  // All three lists keep one order. It is not the order of the continuous page: the exam sentence
  // is fifth here and eighth there, and the house and thinking sentences give way to "invite us"
  // and "does her work".
  return (
    <TenseExamples
      title="The Simple Tense"
      centerTitle
      back={openFormsOfTensesHome}
      present={[
        ["ඔවුන් චාරිකාව සැලසුම් කරනවා. ", "They organize the trip."],
        ["ඔයා මට උදව් කරනවා. ", "You help me."],
        ["ඇය ඉංග්‍රීසි උගන්වනවා.", "She teaches English."],
        ["ඔහු ලියුම් ලියනවා. ", "He writes letters."],
        ["ඔවුන් විභාගය ගැන කතා කරනවා", "They talk about the exam."],
        ["ඔහු T.V බලනවා. ", "He watches T.V."],
        ["ඔබ කණ්ඩායම පුහුණු කරනවා. ", "You train the team."],
        ["ඔවුන් අපිට ආරාධනා කරනවා.", "They invite us."],
        ["අපි සරුංගල් හදනවා. ", "We make kites."],
        ["ඇය ඇගේ වැඩ කරනවා.", "She does her work."],
      ]}
      past={[
        ["ඔවුන් චාරිකාව සැලසුම් කළා. ", "They organized the trip."],
        ["ඔයා මට උදව් කළා. ", "You helped me."],
        ["ඇය ඉංග්‍රීසි ඉගැන්නුවා.", "She taught English."],
        ["ඔහු ලියුම් ලිව්වා. ", "He wrote letters."],
        ["ඔවුන් විභාගය ගැන කතා කළා", "They talked about the exam."],
        ["ඔහු T.V බැලුවා . ", "He watched T.V."],
        ["ඔබ කණ්ඩායම පුහුණු කළා. ", "You trained the team."],
        ["ඔවුන් අපිට ආරාධනා කළා.", "They invited us."],
        ["අපි සරුංගල් හැදුවා. ", "We made kites."],
        ["ඇය ඇගේ වැඩ කළා.", "She did her work."],
      ]}
      future={[
        ["ඔවුන් චාරිකාව සැලසුම් කරාවි. ", "They will organize the trip."],
        ["ඔයා මට උදව් කරාවි. ", "You will help me."],
        ["ඇය ඉංග්‍රීසි උගන්වාවි.", "She will teach English."],
        ["ඔහු ලියුම් ලියාවි. ", "He will write letters."],
        ["ඔවුන් විභාගය ගැන කතා කරාවි", "They will talk about the exam."],
        ["ඔහු T.V බලාවි. ", "He will watch T.V."],
        ["ඔබ කණ්ඩායම පුහුණු කරාවි. ", "You will train the team."],
        ["ඔවුන් අපිට ආරාධනා කරයි.", "They will invite us."],
        ["අපි සරුංගල් හදාවි. ", "We will make kites."],
        ["ඇය ඇගේ වැඩ කරාවි.", "She will do her work."],
      ]}
    />
  );
}
