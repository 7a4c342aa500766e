import { Gap } from "../../platform/list";
import { LessonCard } from "../../shared/lesson_card";
import { LessonGrid } from "../../shared/lesson_grid";
import { TopicHomeScreen } from "../../shared/screens";
import { CanCantEx } from "./can_cant_ex";
import { CanBeCantBeEx } from "./canbe_cantbe_ex";
import { CantHaveBeenEx } from "./cant_have_been_ex";
import { CantHaveEx } from "./cant_have_ex";
import { CouldBeEx } from "./could_be_ex";
import { CouldEx } from "./could_ex";
import { CouldHaveEx } from "./could_have_ex";
import { CouldHaveBeenEx } from "./could_havebeen_ex";
import { MayMightEx } from "./may_might_ex";
import { MayBeMightBeEx } from "./maybe_mightbe_ex";
import { MayHaveMightHaveEx } from "./mayhave_mighthave_ex";
import { MayHaveBeenMightHaveBeenEx } from "./mayhavebeen_mighthavebeen_ex";
import { ModalsTheory } from "./modals_theory";
import { MustBeEx } from "./must_be_ex";
import { MustEx } from "./must_ex";
import { MustHaveBeenEx } from "./must_have_been_ex";
import { MustHaveEx } from "./must_have_ex";
import { ShouldBeEx } from "./should_be_ex";
import { ShouldEx } from "./should_ex";
import { ShouldHaveBeenEx } from "./should_have_been_ex";
import { ShouldHaveEx } from "./should_have_ex";

export function openModalsHome() {
  return <ModalsHome />;
}

function ModalsHome() {
  return (
    <TopicHomeScreen title="Modals" centerTitle form="grid">
      <LessonCard label="Modals Theory" target={() => <ModalsTheory />} />
      <Gap height={20} />
      <LessonGrid heading="Modals Examples" centerHeading rowBoxAfterLast>
        <LessonCard label="May / Might" target={() => <MayMightEx />} />
        <LessonCard label="May have / Might have" target={() => <MayHaveMightHaveEx />} />
        <LessonCard label="May be / Might be" target={() => <MayBeMightBeEx />} />
        <LessonCard label="May have been / Might have been" target={() => <MayHaveBeenMightHaveBeenEx />} />
        <LessonCard label="Could" target={() => <CouldEx />} />
        <LessonCard label="Could have" target={() => <CouldHaveEx />} />
        <LessonCard label="Could be" target={() => <CouldBeEx />} />
        <LessonCard label="Could have been" target={() => <CouldHaveBeenEx />} />
        <LessonCard label="Should" target={() => <ShouldEx />} />
        <LessonCard label="Should have" target={() => <ShouldHaveEx />} />
        <LessonCard label="Should be" target={() => <ShouldBeEx />} />
        <LessonCard label="Should have been" target={() => <ShouldHaveBeenEx />} />
        <LessonCard label="Must" target={() => <MustEx />} />
        <LessonCard label="Must Have" target={() => <MustHaveEx />} />
        <LessonCard label="Must be " target={() => <MustBeEx />} />
        <LessonCard label="Must have been" target={() => <MustHaveBeenEx />} />
        <LessonCard label="Can / Can't" target={() => <CanCantEx />} />
        <LessonCard label="Can't have" target={() => <CantHaveEx />} />
        <LessonCard label="Can be / Can't be " target={() => <CanBeCantBeEx />} />
        <LessonCard label="Can't have been" target={() => <CantHaveBeenEx />} />
      </LessonGrid>
    </TopicHomeScreen>
  );
}
