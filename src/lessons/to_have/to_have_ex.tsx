/*
 * Supplies sentence pairs for "have", "had" and "will have", Sinhala first and English second, as
 * three lists for TenseExamples. The back target is the topic's home builder, passed uncalled.
 * That module imports this one in turn, which works because both use the other's function only
 * while building a screen.
 */
import { TenseExamples } from "../../shared/tabbed_examples";
import { openToHaveHome } from "./to_have_home";

export function ToHaveEx() {
  return (
    <TenseExamples
      title="To have Examples"
      centerTitle
      back={openToHaveHome}
      present={[
        ["අපට විභාගයක් තියෙනවා", "We have an exam"],
        ["අපට රැස්වීමක් තියෙනවා.", "We have a meeting."],
        ["මට පන්තියක් තියෙනවා. ", "I have a class."],
        ["මට සැලසුමක් තියෙනවා", "I have a plan"],
        ["ඔයාට ජීවිතයක් තියෙනවා.", "You have a life."],
        ["ඔයාට අවස්ථාවක් තියෙනවා", "You have a chance"],
        ["අපට රැස්වීමක් තියෙනවා.", "We have a meeting."],
        ["අපට විසඳුමක් තියෙනවා. ", "We have a solution"],
        ["මට යාලුවෝ ඉන්නවා.", "I have friends."],
        ["ඔයාට Pass එකක් තියෙනවා.", "You have a pass."],
        ["ඇයට පන්තියක් තියෙනවා.", "She has a class."],
        ["ඔහුට සැලසුමක් තියෙනවා.", "He has a plan."],
        ["ඔහුට යාලුවෝ ඉන්නවා.", "He has friends."],
        ["ඇයට අවස්ථාවක් තියෙනවා.", "She has a chance."],
      ]}
      past={[
        ["අපට විභාගයක් තිබුනා", "We had an exam"],
        ["අපට රැස්වීමක් තිබුනා.", "We had a meeting."],
        ["මට පන්තියක් තිබුනා. ", "I had a class."],
        ["මට සැලසුමක් තිබුනා", "I had a plan"],
        ["ඔයාට ජීවිතයක් තිබුනා.", "You had a life."],
        ["ඔයාට අවස්ථාවක් තිබුනා", "You had a chance"],
        ["අපට රැස්වීමක් තිබුනා.", "We had a meeting."],
        ["අපට විසඳුමක් තිබුනා. ", "We had a solution"],
        ["මට යාලුවෝ හිටියා.", "I had friends."],
        ["ඔයාට Pass එකක් තිබුනා.", "You had a pass."],
        ["ඇයට පන්තියක් තිබුනා.", "She had a class."],
        ["ඔහුට සැලසුමක් තිබුනා.", "He had a plan."],
        ["ඔහුට යාලුවෝ හිටියා.", "He had friends."],
        ["ඇයට අවස්ථාවක් තිබුනා.", "She had a chance."],
      ]}
      future={[
        ["මට විභාගයක් තියේවි.", "I will have an exam."],
        ["මට රැස්වීමක් තියේවි", "I will have a meeting"],
        ["ඇයට පන්තියක් තියේවි. ", "She will have a class."],
        ["ඔහුට සැලසුමක් තියේවි.", "He will have a plan ."],
        ["ඇයට ජීවිතයක් තියේවි.", "She will have a life."],
        ["අපට අවස්ථාවක් තියේවි", "We will have a chance."],
        ["ඔහුට රැස්වීමක් තියේවි.", "He will have a meeting."],
        ["ඇයට විසඳුමක් තියේවි. ", "She will have a solution ."],
        ["ඇයට යාලුවෝ ඉඳීවි.", "She will have friends."],
        ["ඔහුට Pass එකක් තියේවි.", "He will have a pass."],
      ]}
    />
  );
}
