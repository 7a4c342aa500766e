import { TabbedExamples } from "../../shared/tabbed_examples";
import { openIWishHome } from "./i_wish_home";

export function IWishEx() {
  return (
    <TabbedExamples
      title="I Wish Examples"
      back={openIWishHome}
      tabs={[
        {
          label: "Present",
          pairs: [
            ["වහින්නේ නැත්තම් කියලා මට හිතෙනවා.", "I wish it didn't rain."],
            ["ඇයව වැඩිපුර මුණගැහෙනවානම් කියලා මට හිතෙනවා.", "I wish I met her more often. "],
            ["ඒක පහසු නම් කියලා මට හිතෙනවා.", "I wish it was easy."],
            ["මම ඒ රැකියාව කරනවානම් කියලා මට හිතෙනවා.", "I wish I did that job."],
            ["ඇය කරුණාවන්ත නම් කියලා මට හිතෙනවා.", "I wish she was kind."],
            ["ඒක අමාරු නැත්තම් කියලා මට හිතෙනවා.", "I wish it wasn't difficult."],
            ["ඔවුන් හොඳ යාලුවෝ නම් කියලා මට හිතෙනවා.", "I wish they were good friends."],
            ["මම ඇයව හැමදාම දකිනවානම් කියලා මට හිතෙනවා.", "I wish I saw her every day."],
            ["මම පොහොසත් නම් කියලා මට හිතෙනවා. ", "I wish I was rich."],
            ["ඇය මාව විශ්වාස කරනවානම් කියලා මට හිතෙනවා.", "I wish she believed me."],
          ],
        },
        {
          label: "Past",
          pairs: [
            ["වැස්සේ නැත්තම් කියලා මට හිතෙනවා.", "I wish it hadn't rained."],
            ["ඇයව වැඩිපුර මුණගැහුනානම් කියලා මට හිතෙනවා.", "I wish I had met her more often. "],
            ["ඒක පහසු උනානම් කියලා මට හිතෙනවා.", "I wish it had been easy."],
            ["මම ඒ රැකියාව කළානම් කියලා මට හිතෙනවා.", "I wish I had done that job."],
            ["ඇය කරුණාවන්ත උනානම් කියලා මට හිතෙනවා.", "I wish she had been kind."],
            ["ඒක අමාරු උනේ නැත්තම් කියලා මට හිතෙනවා.", "I wish it hadn't been difficult."],
            ["ඔවුන් හොඳ යාලුවෝ උනානම් කියලා මට හිතෙනවා.", "I wish they had been good friends."],
            ["මම ඇයව හැමදාම දැක්කානම් කියලා මට හිතෙනවා.", "I wish I had seen her every day."],
            ["මම පොහොසත් උනානම් කියලා මට හිතෙනවා. ", "I wish I had been rich."],
            ["ඇය මාව විශ්වාස කළානම් කියලා මට හිතෙනවා.", "I wish she had believed me."],
          ],
        },
      ]}
    />
  );
}
