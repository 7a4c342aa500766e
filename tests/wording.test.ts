/*
 * Runs one browser test for each row of a wording table: start the app, tap through to a page,
 * then check the text laid out there. A row gives the labels to tap, the strings the page must
 * show and, optionally, a pattern it must not match. Rows for lessons that repeat over the aspects
 * are generated and spread into the same table, so the loop at the end treats them like the
 * handwritten ones.
 */
import { expect } from "@playwright/test";
import { test } from "./support/app";

/**
 * These strings become part of the labels to tap, so "Perfect Continuous" with the ending
 * "Negatives" gives "Perfect Continuous Tense Negatives". "Simple" is also compared literally
 * below; changing it here alone would leave every generated row without expected sentences.
 */
const ASPECTS = ["Simple", "Continuous", "Perfect", "Perfect Continuous"];

/** A line that ends on a verb which needs an object, or has that verb straight after its subject. */
const NO_OBJECT =
  /\b(make|making|made|blam\w+|giv\w+|disturb\w*|done)( \?|\.)?$|(ඔබ|ඔයා|ඔහු|ඇය|අපි|මම|කොහොමද?) (හද|හැදු|දොස්|දෙන්|දෙමින්|දුන්|දීලා|බාධා|කරලා)/m;

/** The four pages of a lesson that puts the same sentences in each aspect. */
function inEachAspect(lesson: string, cardEnd: string, shows: string[]) {
  // The expected sentences are in the simple tense, so only that row carries them. The other three
  // get an empty list and are held to NO_OBJECT alone.
  return ASPECTS.map((aspect) => ({
    way: [lesson, `${aspect} Tense ${cardEnd}`],
    shows: aspect === "Simple" ? shows : [],
    never: NO_OBJECT,
  }));
}

/** Wording that is easily got wrong, and would then teach a learner something false. */
const WORDING: { way: string[]; shows: string[]; never?: RegExp }[] = [
  { way: ["To Have"], shows: ["Had = තිබුනා / සිටියා"], never: /Has = තිබුනා/ },
  { way: ["To have to"], shows: ["Will have to     V"] },
  { way: ["To Do"], shows: ["ක්\u200dරියාපදය"] },
  { way: ["To Do", "To do Examples"], shows: ["මම ඇයව සොයා ගන්නවා", "මම ඇයව සොයා ගත්තා"] },
  {
    way: ["Forms of Tenses"],
    shows: ["සත්\u200dය ක්\u200dරියාවන්", "ක්\u200dරියාවක්", "කතා කරන මොහොතේ"],
    // Known truths belong to the simple tense alone.
    never: /The Continuous Tense.*අපි දන්නා/s,
  },
  {
    way: ["Forms of Tenses", "Perfect Tense Examples"],
    shows: ["මම ඒක කරලා තියෙනවා.", "I have done it."],
    never: NO_OBJECT,
  },
  ...inEachAspect("Simple Questions", "Questions", [
    "ඔබ තේ හදනවාද ?",
    "Do you make tea ?",
    "ඔයා මට දොස් කියනවාද ?",
    "Do you blame me ?",
  ]),
  ...inEachAspect("Complex Questions", "Complex Questions", [
    "ඔයා කොහොමද තේ හදන්නේ ?",
    "How do you make tea ?",
  ]),
  ...inEachAspect("Negatives", "Negatives", [
    "ඔහු තේ හදන්නේ නෑ",
    "He doesn't make tea.",
    "ඇය තෑගි දෙන්නේ නෑ",
    "She doesn't give gifts",
    "අපි ඔයාට බාධා කරන්නේ නෑ",
    "We don't disturb you",
  ]),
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
  { way: ["Making Promises"], shows: ["2- You have my word   will/won't."] },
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
    shows: ["In case - ", "So that - ", "Conjunctions"],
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
    way: ["Double Passive Voice", "Double Passive Voice Examples"],
    shows: ["නව රැකියා ලබා දෙනු ඇති බවට වාර්තා වේ. "],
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
  { way: ["Menu", "About"], shows: ["සිට සංකීර්ණ අවස්ථාව"] },
];

for (const { way, shows, never } of WORDING) {
  // The path doubles as the title, as in "Modals > Modals Theory". Playwright refuses two tests
  // with the same title in a file, so further wording for a page belongs in its existing row.
  test(way.join(" > "), async ({ app }) => {
    await app.start();
    await app.tap(...way);
    // The text as it is laid out, in which a collapsed run of blanks would show.
    const text = (await app.body.innerText()).replaceAll("\u00a0", " ");
    // Matching is by exact substring, including case and the number of blanks: "Will have to
    // V" needs all five. The text is a snapshot, so these checks do not wait or retry.
    for (const words of shows) expect(text).toContain(words);
    // The pattern searches the whole page, so `$` needs the m flag to stop at each line: "Do you
    // make ?" matches NO_OBJECT, "Do you make tea ?" does not.
    if (never) expect(text).not.toMatch(never);
  });
}
