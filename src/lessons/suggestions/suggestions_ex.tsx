/*
 * Shows ways of making suggestions in three everyday situations, as headed blocks of numbered
 * phrases. It is opened from the suggestions home and returns there.
 */
import { PhrasesScreen } from "../../shared/screens";
import { PhraseSection } from "../../shared/theory";
import { openSuggestionsHome } from "./suggestions_home";

/**
 * Each block uses all five openings taught on the home page, so a new situation should supply five
 * lines too.
 */
export function SuggestionsEx() {
  // The numbers are typed into the strings and restart in each block, so inserting or moving a
  // line means renumbering by hand.
  return (
    <PhrasesScreen title="Suggestions" back={openSuggestionsHome}>
      <PhraseSection
        heading="At a restaurant"
        lines={[
          "1- What about tea / having tea.",
          "2- How about coffee / having coffee?",
          "3- Why don't we order fried rice?",
          "4- Shall we share a pizza?",
          "5- Let's try the soup.",
        ]}
      />
      <PhraseSection
        heading="Organizing a trip."
        lines={[
          "1- What about visiting Kandy?",
          "2- How about Sigiriya?",
          "3- Why don't we go to Galle?",
          "4- Shall we visit Jaffna?",
          "5- Let's go to Hikkaduwa.",
        ]}
      />
      <PhraseSection
        heading="Spending the weekend."
        lines={[
          "1- What about watching a film?",
          "2- How about playing cricket?",
          "3- Why don't we go to the beach?",
          "4- Let's visit our grandmother.",
          "5- Shall we have a picnic?",
        ]}
      />
    </PhrasesScreen>
  );
}
