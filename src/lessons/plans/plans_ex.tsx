/*
 * Shows one language pattern applied to five activities, as phrase blocks under a shared screen.
 * The content is static, and the screen's back action leads to the plans home, which in turn opens
 * this screen.
 */
import { PhrasesScreen } from "../../shared/screens";
import { PhraseSection } from "../../shared/theory";
import { openPlansHome } from "./plans_home";

export function PlansEx() {
  // The back function is passed uncalled, so the home element is built only when the screen calls
  // it. The last section sets gapAfter to 0 because no section follows it.
  return (
    <PhrasesScreen title="Plans" back={openPlansHome}>
      <PhraseSection
        heading="Go abroad"
        lines={["I am to go abroad", "I am going to go abroad", "I am going abroad", "I am thinking of going abroad"]}
      />
      <PhraseSection
        heading="Start a business"
        lines={[
          "I am to start a business",
          "I am going to start a business",
          "I am starting a business",
          "I am thinking of starting a business",
        ]}
      />
      <PhraseSection
        heading="Go on a trip"
        lines={["I am to go on a trip", "I am going to go on a trip", "I am going on a trip", "I am thinking of going on a trip"]}
      />
      <PhraseSection
        heading="Arrange a party"
        lines={["I am to arrange a party", "I am going to arrange a party", "I am arranging a party", "I am thinking of arranging a party"]}
      />
      <PhraseSection
        heading="Give up my job"
        lines={["I am to give up my job", "I am going to give up my job", "I am giving up my job", "I am thinking of giving up my job"]}
        gapAfter={0}
      />
    </PhrasesScreen>
  );
}
