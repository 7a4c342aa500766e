/*
 * Draws the main menu, a curved header above a grid of lesson cards, and the drawer page that its
 * menu button opens. Cards and drawer rows hold functions that build a screen, so naming a target
 * here does not create it. The header and the drawer rows push through the navigator of the page
 * they stand in, so they work only inside a PageStack.
 */
import { useId } from "preact/hooks";
import { AboutPage } from "./about_screen";
import { openClausesHome } from "./lessons/clauses/clauses_home";
import { openComplexQuestionsHome } from "./lessons/complex_questions/complex_question_home";
import { openConditionalsHome } from "./lessons/conditionals/conditionals_home";
import { openConjunctionHome } from "./lessons/conjunctions/conjunctions_home";
import { openDoublePassiveVoiceHome } from "./lessons/double_passive_voice/double_passive_voice_home";
import { openFormsOfTensesHome } from "./lessons/forms_of_tenses/forms_of_tenses_home";
import { openFrequencyAdverbsHome } from "./lessons/frequency_adverbs/frequency_adverbs_home";
import { openGivingAdviceHome } from "./lessons/giving_advice/giving_advice_home";
import { openIWishHome } from "./lessons/i_wish/i_wish_home";
import { openMakingPromisesHome } from "./lessons/making_promises/making_promises_home";
import { openMakingRequestHome } from "./lessons/making_request/making_request_home";
import { openModalsHome } from "./lessons/modals/modals_home";
import { openNegativesHome } from "./lessons/negatives/negatives_home";
import { openPassiveVoiceHome } from "./lessons/passive_voice/passive_voice_home";
import { openPlansHome } from "./lessons/plans/plans_home";
import { openRelativeClausesHome } from "./lessons/relative_clauses/relative_home";
import { openSimpleQuestionHome } from "./lessons/simple_question/simple_question_home";
import { openSuggestionsHome } from "./lessons/suggestions/suggestions_home";
import { openToBeHome } from "./lessons/to_be/to_be_home";
import { openToDoHome } from "./lessons/to_do/to_do_home";
import { openToHaveHome } from "./lessons/to_have/to_have_home";
import { openToHaveToHome } from "./lessons/to_have_to/to_have_to_home";
import styles from "./main_home_screen.module.css";
import { IconButton } from "./platform/buttons";
import { loadBoldFont } from "./platform/font_loader";
import { Icon, type IconName } from "./platform/icon";
import { Divider, ListRow } from "./platform/list";
import { type RouteBuilder, useNavigator } from "./platform/page_stack";
import { Scaffold, ScrollView } from "./platform/scaffold";
import { PrivacyHome } from "./privacy_screen";
import { LessonCard } from "./shared/lesson_card";
import { LessonGrid } from "./shared/lesson_grid";

export function openMainHome() {
  // PageStack calls a builder directly, possibly from a tap handler, where hooks cannot run.
  // Wrapping MainHome in an element leaves its hooks, and those of Header, to the renderer.
  return <MainHome />;
}

function MainHome() {
  // The cards stand in teaching order as written here. A new lesson needs both an import of its
  // builder and a card.
  return (
    <Scaffold>
      <ScrollView>
        <Header />
        <LessonGrid heading="Lessons">
          <LessonCard label="To Be" target={openToBeHome} />
          <LessonCard label="To Have" target={openToHaveHome} />
          <LessonCard label="To Do" target={openToDoHome} />
          <LessonCard label="To have to" target={openToHaveToHome} />
          <LessonCard label="Forms of Tenses" target={openFormsOfTensesHome} />
          <LessonCard label="Simple Questions" target={openSimpleQuestionHome} />
          <LessonCard label="Complex Questions" target={openComplexQuestionsHome} />
          <LessonCard label="Modals" target={openModalsHome} />
          <LessonCard label="Negatives" target={openNegativesHome} />
          <LessonCard label="Making Request" target={openMakingRequestHome} />
          <LessonCard label="Frequency Adverbs" target={openFrequencyAdverbsHome} />
          <LessonCard label="Giving Advice" target={openGivingAdviceHome} />
          <LessonCard label="Plans" target={openPlansHome} />
          <LessonCard label="Suggestions" target={openSuggestionsHome} />
          <LessonCard label="Clauses" target={openClausesHome} />
          <LessonCard label="Making Promises" target={openMakingPromisesHome} />
          <LessonCard label="Conjunctions" target={openConjunctionHome} />
          <LessonCard label="Relative Clauses" target={openRelativeClausesHome} />
          <LessonCard label="Passive Voice " target={openPassiveVoiceHome} />
          <LessonCard label="Double Passive Voice " target={openDoublePassiveVoiceHome} />
          <LessonCard label="Conditionals" target={openConditionalsHome} />
          <LessonCard label="I Wish" target={openIWishHome} />
        </LessonGrid>
      </ScrollView>
    </Scaffold>
  );
}

/**
 * Sets the height of the drawing and also the scale of its clip path; the two must agree, or the
 * curve would no longer fit the box.
 */
const HEADER_HEIGHT = 200;

/** The outline of a header of the given size: straight sides, and a curve below. */
function MyClipper(width: number, height: number) {
  // The sides end 80 above the bottom, and the curve's control point lies on the bottom edge,
  // which the curve itself never reaches. At height 200 the sides stop at 120 and the middle of
  // the curve is at 120/4 + 200/2 + 120/4 = 160.
  return `M0 0 L0 ${height - 80} Q${width / 2} ${height} ${width} ${height - 80} L${width} 0 Z`;
}

function Header() {
  // This navigator belongs to the page around the header and ignores calls once that page is
  // covered, so a quick double tap opens one drawer.
  const { push } = useNavigator();
  // Ids are shared by the whole document, and covered pages stay in it. The drawer's Home row can
  // put a second main menu above the first, so fixed ids would let one header pick up the other's
  // gradient and clip path.
  const id = useId();
  // The outline is computed 1 wide and 200 high, then scaled by 1/200 vertically, which turns the
  // side ends from 120 into 0.6 of the box. The heading has tabIndex -1 so that PageStack can
  // focus it when the page first appears, without making it a tab stop.
  return (
    <div class={styles.header}>
      <svg class={styles.wave} width="100%" height={HEADER_HEIGHT} aria-hidden="true">
        <linearGradient
          id={`${id}-fill`}
          gradientUnits="userSpaceOnUse"
          x1="100%"
          y1="0"
          x2="0"
          y2="100%"
        >
          <stop offset="0" stop-color="var(--skyBlue)" />
          <stop offset="1" stop-color="var(--nightBlue)" />
        </linearGradient>
        {/* In units of the box, an outline 1 wide stretches to any screen. */}
        <clipPath id={`${id}-clip`} clipPathUnits="objectBoundingBox">
          <path d={MyClipper(1, HEADER_HEIGHT)} transform={`scale(1 ${1 / HEADER_HEIGHT})`} />
        </clipPath>
        <rect width="100%" height="100%" fill={`url(#${id}-fill)`} clip-path={`url(#${id}-clip)`} />
      </svg>
      <div class={styles.titleRow}>
        <IconButton icon="menu" label="Menu" onTap={() => push(openDrawerPage)} />
        <h1 class={styles.title} style={loadBoldFont("Ubuntu")} tabIndex={-1}>
          Kavrolin
        </h1>
      </div>
    </div>
  );
}

/** A drawer panel, shown as a page of its own. */
function openDrawerPage() {
  // Runs as a plain builder, not as a component, so it must not call hooks itself; DrawerRow does
  // that once rendered. Home pushes a new main menu on top of the drawer, so system back from
  // there returns to the drawer.
  return (
    <Scaffold>
      <ScrollView class={styles.drawer}>
        <div class={styles.drawerHeader}>
          <div class={styles.logo} />
          <h1 class={styles.appName} tabIndex={-1}>
            Kavrolin
          </h1>
          <p class={styles.maker}>Powered by Quorvel</p>
        </div>
        <DrawerRow icon="deviceInformation" title="About" target={() => <AboutPage />} />
        <DrawerRow icon="privacyTip" title="Privacy & policy" target={() => <PrivacyHome />} />
        <DrawerRow icon="home" title="Home" target={openMainHome} />
      </ScrollView>
    </Scaffold>
  );
}

/**
 * The title is both the visible text and the button's accessible name. Without it the rows'
 * buttons would sound alike, since they share the same menu icon.
 */
type DrawerRowProps = { icon: IconName; title: string; target: RouteBuilder };

/** Only the button at the end of the row reacts to a tap. */
function DrawerRow({ icon, title, target }: DrawerRowProps) {
  const { push } = useNavigator();
  return (
    <>
      <ListRow
        class={styles.drawerRow}
        leading={<Icon name={icon} />}
        trailing={<IconButton icon="menu" label={title} onTap={() => push(target)} />}
      >
        {title}
      </ListRow>
      <Divider />
    </>
  );
}
