/*
 * Explains when to use do, does, did and will, in two theory sections, and leads on to the example
 * sentences through a card.
 */
import { LessonCard } from "../../shared/lesson_card";
import { TopicHomeScreen } from "../../shared/screens";
import { TheorySection } from "../../shared/theory";
import { ToDoEx } from "./to_do_ex";

export function openToDoHome() {
  return <ToDoHome />;
}

function ToDoHome() {
  return (
    <TopicHomeScreen title="To do">
      <TheorySection
        heading="ඒක වචන(Singular)"
        headingSize={18}
        paragraphs={[
          "වර්තමාන කාලයේදී She,He,It වැනි පද සමඟ ක්‍රියාපදය Does ආකාරයට යොදයි.",
          "අතීත කාලයේදී She,He,It වැනි පද සමඟ ක්‍රියාපදය Did ආකාරයට යොදයි.",
          "අනාගත කාලයේදී She,He,It වැනි පද සමඟ ක්‍රියාපදය Will ආකාරයට යොදයි.",
        ]}
      />
      <TheorySection
        heading="බහු වචන(Plural)"
        color="purple"
        headingSize={18}
        paragraphs={[
          "වර්තමාන කාලයේදී We,They,You සහ I වැනි පද සමඟ ක්‍රියාපදය Do ආකාරයට යොදයි.",
          "අතීත කාලයේදී We,They,You සහ I වැනි පද සමඟ ක්‍රියාපදය Did ආකාරයට යොදයි.",
          "අනාගත කාලයේදී We,They,You සහ I වැනි පද සමඟ ක්‍රියාපදය will ආකාරයට යොදයි.",
        ]}
      />
      <LessonCard label="To do Examples" target={() => <ToDoEx />} />
    </TopicHomeScreen>
  );
}
