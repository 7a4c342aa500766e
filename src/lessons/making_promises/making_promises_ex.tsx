import { PhrasesScreen } from "../../shared/screens";
import { PhraseSection } from "../../shared/theory";
import { openMakingPromisesHome } from "./making_promises_home";

export function MakingPromisesEx() {
  return (
    <PhrasesScreen title="Making Promises" back={openMakingPromisesHome}>
      <PhraseSection
        heading="Don't smoke. "
        lines={[
          "1- I promise you I won't smoke.",
          "2- You have my word I won't smoke.",
          "3- I give my word I won't smoke.",
          "4- Believe me, I won't smoke.",
          "5- Trust me, I won't smoke.",
          "6- I swear I won't smoke.",
          "7- You can count on it; I won't smoke.",
          "8- I won't smoke; that's my promise.",
        ]}
      />
      <PhraseSection
        heading="Marry You"
        lines={[
          "1- I promise you I will marry you.",
          "2- You have my word I will marry you.",
          "3- I give my word I will marry you.",
          "4- Believe me, I will marry you.",
          "5- Trust me, I will marry you.",
          "6- I swear I will marry you.",
          "7- You can count on it; I will marry you.",
          "8- I will marry you; that's my promise.",
        ]}
      />
      <PhraseSection
        heading="Forget her"
        lines={[
          "1- I promise you I won't forget her.",
          "2- You have my word I won't forget her.",
          "3- I give my word I won't forget her.",
          "4- Believe me, I won't forget her.",
          "5- Trust me, I won't forget her.",
          "6- I swear I won't forget her.",
          "7- You can count on it; I won't forget her.",
          "8- I won't forget her; that's my promise.",
        ]}
      />
      <PhraseSection
        heading="Win my life"
        lines={[
          "1- I promise you I will win in life.",
          "2- You have my word I will win in life.",
          "3- I give my word I will win in life.",
          "4- Believe me, I will win in life.",
          "5- Trust me, I will win in life.",
          "6- I swear I will win in life.",
          "7- You can count on it; I will win in life.",
          "8- I will win in life; that's my promise.",
        ]}
      />
      <PhraseSection
        heading="Don't drive fast"
        lines={[
          "1- I promise you I won't drive fast.",
          "2- You have my word I won't drive fast.",
          "3- I give my word I won't drive fast.",
          "4- Believe me, I won't drive fast.",
          "5- Trust me, I won't drive fast.",
          "6- I swear I won't drive fast.",
          "7- You can count on it; I won't drive fast.",
          "8- I won't drive fast; that's my promise.",
        ]}
      />
      <PhraseSection
        heading="Take an action"
        lines={[
          "1- I promise you I will take action.",
          "2- You have my word I will take action.",
          "3- I give my word I will take action.",
          "4- Believe me, I will take action.",
          "5- Trust me, I will take action.",
          "6- I swear I will take action.",
          "7- You can count on it; I will take action.",
          "8- I will take action; that's my promise.",
        ]}
      />
    </PhrasesScreen>
  );
}
