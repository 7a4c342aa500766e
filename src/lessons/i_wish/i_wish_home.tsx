import { LessonCard } from "../../shared/lesson_card";
import { TopicHomeScreen } from "../../shared/screens";
import { TheorySection } from "../../shared/theory";
import { IWishEx } from "./i_wish_ex";

export function openIWishHome() {
  return <IWishHome />;
}

function IWishHome() {
  return (
    <TopicHomeScreen title="I Wish" centerTitle>
      <TheorySection
        heading="I Wish"
        color="deepOrange"
        headingSize={18}
        paragraphs={[
          "පවතින තත්ත්වයක් නැති වේ නම් හෝ ",
          "නොපවතින තත්ත්වයක් ඇති වේ නම් හොඳ බව",
          "කීමට මෙවැනි වාක්‍ය භාවිතා වේ.\n",
          "Present form - I wish  (S.Past)",
          "Past form - I wish   (had P.P)",
        ]}
      />
      <LessonCard label="I Wish Examples" labelSize={19} target={() => <IWishEx />} />
    </TopicHomeScreen>
  );
}
