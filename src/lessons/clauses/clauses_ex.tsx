/*
 * Lists example sentences for noun clauses, each a Sinhala sentence with its English translation.
 * The clauses home opens this screen, and this screen names that home as its way back, so the two
 * modules import each other. That works because neither uses the other while loading: the names
 * are first needed when a screen is rendered or a card's target is called. Keep such uses inside
 * functions.
 */
import { ExampleList } from "../../shared/example_list";
import { ExamplesScreen } from "../../shared/screens";
import { openClausesHome } from "./clauses_home";

/**
 * In a pair the Sinhala comes first and the English second; both are plain strings, so the order
 * alone tells them apart. The clause keeps the word order of a statement even inside a question:
 * "Do you know what she is cooking?", not "what is she cooking". "Who" stands for the subject (who
 * broke the window) and "whom" for the object (whom he helped).
 */
export function ClausesEx() {
  // The opener is passed as a function and not called here, so no home element is made while this
  // screen renders.
  return (
    <ExamplesScreen title="Clauses" back={openClausesHome}>
      <ExampleList
        pairs={[
          ["මම දන්නේ නෑ ඔයාට මොනවා ඕනිද කියලා.", "I don't know what you want."],
          ["මම දන්නවා ඔහු ඔයාට කිව්වේ මොනවද කියලා.", "I know what he told you."],
          ["ඔයා දන්නවාද ඇය උයන්නේ මොනවද කියලා?", "Do you know what she is cooking?"],
          ["අපි දන්නවා ඔවුන් ජීවත් වෙන්නේ කොහෙද කියලා.", "We know where they live."],
          ["මට මතක නෑ මම යතුර තිබ්බේ කොහෙද කියලා.", "I can't remember where I put the key."],
          ["මම දන්නේ නෑ ඒක උනේ කොහොමද කියලා.", "I don't know how it happened."],
          ["ඔයා දන්නවාද ඔහු ආවේ කොහොමද කියලා?", "Do you know how he came?"],
          ["ඔයාට තේරේවි මම එහෙම කිව්වේ ඇයි කියලා.", "You will understand why I said so."],
          ["මම දන්නවා ඇය අඬන්නේ ඇයි කියලා. ", "I know why she is crying."],
          ["අපි දන්නවා ජනේලය කැඩුවේ කවුද කියලා. ", "We know who broke the window."],
          ["මම දන්නේ නෑ මට call කළේ කවුද කියලා.", "I don't know who called me."],
          ["ඔයා දන්නවාද මේ පොත ලිව්වේ කවුද කියලා?", "Do you know who wrote this book?"],
          ["මම දන්නවා ඔයා ඊයේ දැක්කේ කාවද කියලා.", "I know whom you saw yesterday. "],
          ["මට මතක නෑ ඇය ඉල්ලුවේ මොනවද කියලා.", "I can't remember what she asked for."],
          ["ඔයා දන්නවාද මේ කුඩය කාගේද කියලා?", "Do you know whose umbrella this is?"],
          ["මම දන්නේ නෑ අර බල්ලා කාගේද කියලා.", "I don't know whose dog that is."],
          ["අපි දන්නවා ඔහු උදව් කළේ කාටද කියලා.", "We know whom he helped."],
          ["මම දන්නේ නෑ ඔහු එකඟ වේවිද නොවේවිද කියලා.", "I don't know whether he will agree."],
          ["මට මතක නෑ මම ආරාධනා කළේ කාටද කියලා.", "I can't remember whom I invited."],
          ["මම දන්නවා ඒ අදහස කාගේද කියලා.", "I know whose idea it is."],
          ["ඔයාට තේරේවි මේක වැඩ කරන්නේ කොහොමද කියලා.", "You will understand how this works."],
          ["මට මතක නෑ තරගය දිනුවේ කවුද කියලා.", "I can't remember who won the match."],
          ["අපි දන්නවා ඔවුන් මිලදී ගත්තේ මොනවද කියලා.", "We know what they bought."],
          ["ඔයා දන්නවාද taxi එක ප්‍රමාද ඇයි කියලා?", "Do you know why the taxi is late?"],
          ["මම දන්නවා ඇය විභාගය සමත් උනේ කොහොමද කියලා.", "I know how she passed the exam."],
          ["අපි දන්නේ නෑ මේ සපත්තු කාගේද කියලා.", "We don't know whose shoes these are."],
          ["ඔයා දන්නවාද ඔවුන් තෝරා ගත්තේ කාවද කියලා?", "Do you know whom they chose?"],
          ["මට තේරෙන්නේ නෑ ඔහු ගියේ ඇයි කියලා.", "I don't understand why he left."],
        ]}
      />
    </ExamplesScreen>
  );
}
