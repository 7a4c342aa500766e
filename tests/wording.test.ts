import { expect } from "@playwright/test";
import { test } from "./support/app";

/** Wording that is easily got wrong, and would then teach a learner something false. */
const WORDING: { way: string[]; shows: string[]; never?: RegExp }[] = [
  { way: ["To Have"], shows: ["Had = තිබුනා / සිටියා"], never: /Has = තිබුනා/ },
  { way: ["To have to"], shows: ["Will have to     V"] },
  { way: ["To Do"], shows: ["ක්\u200dරියාපදය"] },
  { way: ["Forms of Tenses"], shows: ["සත්\u200dය ක්\u200dරියාවන්", "ක්\u200dරියාවක්"] },
  {
    way: ["Complex Questions", "Complex Questions Theory"],
    shows: ["For what reason ?", "For which purpose ?"],
  },
  { way: ["Modals"], shows: ["Modals Examples"] },
  { way: ["Modals", "Modals Theory"], shows: ["අවශ්\u200dය නෑ"] },
  {
    way: ["Giving Advice"],
    shows: ["2- You ought to -------> V", "5- If I were you , I would -------> V"],
  },
  {
    way: ["Giving Advice", "Giving Advice Examples"],
    shows: ["You ought to", "Your friend needs some money.", "Your friend's car won't start."],
    never: /ovght/,
  },
  { way: ["Making Request", "Making Request Examples"], shows: ["You need some money."] },
  { way: ["Plans"], shows: ["4- I am thinking of -------> V_ _ _ing"] },
  { way: ["Plans", "Plans Examples"], shows: ["I am to go abroad"], never: /a abroad/ },
  {
    way: ["Making Promises", "Making Promises Examples"],
    shows: ["2- You have my word", "that's my promise."],
    never: /I have my word|that my promise/,
  },
  {
    way: ["Frequency Adverbs", "Frequency Adverbs Examples"],
    shows: ["She generally wears a saree.", "සාමාන්\u200dයයෙන්"],
  },
  {
    way: ["Conjunctions"],
    shows: ["In case - ", "Conjunctions"],
    never: /Incase|Represents a noun/,
  },
  {
    way: ["Conjunctions", "Conjunctions Examples"],
    shows: ["Before I go there.", "In case "],
    never: /Incase/,
  },
  { way: ["Clauses"], shows: ["Represents a noun"] },
  {
    way: ["Passive Voice", "Passive Voice Theory"],
    shows: ["Simple Passive Voice", "Object   has/have  been  P.R  R", "දෛනික ක්\u200dරියාවන්"],
  },
  {
    way: ["Conditionals", "Past Real Conditionals"],
    shows: ["If you had invited she would have come."],
    never: /^If (?!.* had .* would )/m,
  },
  { way: ["I Wish"], shows: ["Present form - I wish  (S.Past)", "Past form - I wish   (had P.P)"] },
  {
    way: ["I Wish", "I Wish Examples"],
    shows: ["I wish it didn't rain.", "I wish it hadn't rained."],
    never: /wish if/i,
  },
];

for (const { way, shows, never } of WORDING) {
  test(way.join(" > "), async ({ app }) => {
    await app.start();
    await app.tap(...way);
    // The text as it is laid out, in which a collapsed run of blanks would show.
    const text = await app.body.innerText();
    for (const words of shows) expect(text).toContain(words);
    if (never) expect(text).not.toMatch(never);
  });
}
