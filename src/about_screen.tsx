/*
 * Shows a fixed Sinhala text about the app, in a scrolling page under an app bar.
 */
import styles from "./about_screen.module.css";
import { Scaffold, ScrollView } from "./platform/scaffold";
import { Text } from "./platform/text";
import { InfoAppBar } from "./shared/app_bars";

export function AboutPage() {
  // The four strings are joined into one text with an empty line between them, not into four
  // elements. HTML folds line breaks into spaces unless the styling keeps them, so the gaps depend
  // on how the text is styled.
  const paragraphs = [
    "ඉංග්‍රීසි භාෂාවේ ඇති ව්‍යාකරණ සරල අවස්ථාවේ  සිට සංකීර්ණ අවස්ථාව දක්වා ඇතුලත් වන පරිදි පාඩම් මාලාවක් මෙම යෙදුම තුල අඩංගු කර ඇත. ඒ ඇසුරෙන් ඔබට ඉංග්‍රීසි කථන හැකියාව (Spoken English) සරලව හා නිවැරදිව ගොඩනඟා ගත හැකිය.",
    " ඔබේ ව්‍යාකරණ දැනුම මෙන්ම කතා කිරීමේ හැකියාව ද දියුණු කර ගැනීමට උපකාරී වන උදාහරණ පාඩම් මාලාව මෙම යෙදුමේ ඇති විශේෂත්වයයි.",
    " බාහිර පාඨමාලාවකින් ලබා ගැනීමට විශාල මුදලක් වැය කිරීමට සිදු වන දැනුම, මෙම යෙදුම මඟින් ඔබට සම්පූර්ණයෙන්ම නොමිලේ ලබා ගත හැකිය.",
    "පාසල් සිසුවෙකුගේ සිට ඕනෑම වයසක පසුවන අයෙකු දක්වා සැමට තම ඉංග්‍රීසි දැනුම දියුණු කර ගැනීම සඳහා භාවිතා කළ හැකි වන පරිදි මෙම යෙදුම සකස් කර ඇත.  ",
  ];
  return (
    <Scaffold appBar={<InfoAppBar title="About App" />}>
      <ScrollView>
        <p class={styles.text}>
          <Text>{paragraphs.join("\n\n")}</Text>
        </p>
      </ScrollView>
    </Scaffold>
  );
}
