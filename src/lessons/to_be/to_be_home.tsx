/*
 * Explains the forms of "to be" in Sinhala, one section for singular and one for plural, then
 * links to the examples.
 */
import { LessonCard } from "../../shared/lesson_card";
import { TopicHomeScreen } from "../../shared/screens";
import { TheorySection } from "../../shared/theory";
import { ToBeEx } from "./to_be_ex";

/**
 * Used as the back action of the examples screen, which calls for a function rather than an
 * element.
 */
export function openToBeHome() {
  return <ToBeHome />;
}

function ToBeHome() {
  // Each section runs present, past, future. "You" is grouped with the plural pronouns because it
  // takes "are" and "were", which is why the examples have "You are late."
  return (
    <TopicHomeScreen title="To Be" centerTitle>
      <TheorySection
        heading="ඒක වචන(Singular)"
        color="deepOrange"
        headingSize={18}
        paragraphs={[
          "වර්තමාන කාලයේදී She,He,It වැනි පද සමඟ Is ද I සමඟ Am ද යෙදේ.",
          "අතීත කාලයේදී She,He,It සහ I සමඟ Was භාවිතා කරයි.",
          "අනාගත කාලයේදී She ,He It සහ I වැනි පද සමඟ Will be භාවිතා වේ. ",
        ]}
      />
      <TheorySection
        heading="බහු වචන(Plural)"
        color="purple"
        headingSize={18}
        paragraphs={[
          "වර්තමාන කාලයේදී We,They,You වැනි පද සමඟ Are භාවිතා වේ.",
          "අතීත කාලයේදී We,They,You සමඟ Were භාවිතා කරයි.",
          "අනාගත කාලයේදී We ,They,You සමඟ Will be භාවිතා වේ. ",
        ]}
      />
      <LessonCard label="To be Examples" labelSize={19} target={() => <ToBeEx />} />
    </TopicHomeScreen>
  );
}
