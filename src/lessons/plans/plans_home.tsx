/*
 * Presents four sentence patterns for talking about plans and offers a card leading to worked
 * examples. An exported opener wraps the private screen component, so other modules can navigate
 * here without importing the component.
 */
import { Gap } from "../../platform/list";
import { LessonCard } from "../../shared/lesson_card";
import { TopicHomeScreen } from "../../shared/screens";
import { TheorySection } from "../../shared/theory";
import { PlansEx } from "./plans_ex";

/**
 * Takes no arguments, so the examples screen can hand it over directly as its back action.
 */
export function openPlansHome() {
  return <PlansHome />;
}

function PlansHome() {
  // The paragraph numbers are plain text and match the line order within each examples section, so
  // reorder both together.
  return (
    <TopicHomeScreen title="Plans">
      <Gap height={20} />
      <TheorySection
        heading="Useful Phrases"
        paragraphs={[
          "1- I am to -------> V",
          "2- I am going to -------> V",
          "3- I am -------> V_ _ _ing",
          "4- I am thinking of -------> V_ _ _ing",
        ]}
      />
      <LessonCard label="Plans Examples" target={() => <PlansEx />} />
      <Gap height={25} />
    </TopicHomeScreen>
  );
}
