import { PhrasesScreen } from "../../shared/screens";
import { PhraseSection } from "../../shared/theory";
import { openMakingRequestHome } from "./making_request_home";

export function MakingRequestEx() {
  return (
    <PhrasesScreen title="Making Request" back={openMakingRequestHome}>
      <PhraseSection
        heading="You need some flowers for a function."
        lines={[
          "1- Will you bring some flowers.",
          "2- Would you bring some flowers.",
          "3- Would you mind bringing some flowers.",
          "4- Do you mind bringing some flowers.",
          "5- Can you bring some flowers.",
          "6- Could you bring some flowers.",
        ]}
      />
      <PhraseSection
        heading="You need some money."
        lines={[
          "1- Will you lend me Rs. 500.",
          "2- Would you lend me Rs. 500.",
          "3- Would you mind lending me Rs. 500.",
          "4- Do you mind lending me Rs. 500.",
          "5- Can you lend me Rs. 500.",
          "6- Could you lend me Rs. 500.",
        ]}
      />
      <PhraseSection
        heading="Ask somebody to pass the book."
        lines={[
          "1- Will you pass the book.",
          "2- Would you pass the book.",
          "3- Would you mind passing the book.",
          "4- Do you mind passing the book.",
          "5- Can you pass the book.",
          "6- Could you pass the book.",
        ]}
      />
      <PhraseSection
        heading="Ask somebody to switch off the TV."
        lines={[
          "1- Will you switch off the TV.",
          "2- Would you switch off the TV.",
          "3- Would you mind switching off the TV.",
          "4- Do you mind switching off the TV.",
          "5- Can you switch off the TV.",
          "6- Could you switch off the TV.",
        ]}
      />
      <PhraseSection
        heading="Ask someone to close the shutter."
        lines={[
          "1- Will you close the shutter.",
          "2- Would you close the shutter.",
          "3- Would you mind closing the shutter.",
          "4- Do you mind closing the shutter.",
          "5- Can you close the shutter.",
          "6- Could you close the shutter.",
        ]}
        gapAfter={0}
      />
    </PhrasesScreen>
  );
}
