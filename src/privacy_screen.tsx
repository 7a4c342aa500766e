/*
 * Shows the privacy policy as one scrolling page under a bar with a back arrow and a home icon.
 * The wording is written straight into the page, section by section, and only the contact address
 * in it comes from a build-time constant; nothing is fetched or held in state. Section lays out
 * each heading with its lines, and the button at the end hands the policy's link to the URL
 * opener. The bar's controls look up the menu route, so the page must be rendered below a
 * MenuRoute provider: without one, useMenuRoute throws.
 */
import { RaisedButton } from "./platform/buttons";
import { Scaffold, ScrollView } from "./platform/scaffold";
import { launch, launchRequest } from "./platform/url_opener";
import styles from "./privacy_screen.module.css";
import { InfoAppBar } from "./shared/app_bars";

/**
 * CONTACT_ADDRESS is read on each render, because it is part of the text, while POLICY_URL is read
 * only when the button is tapped. launchRequest parses the link and throws if it is not an
 * absolute URL, so a bad value leaves the page readable and shows itself only at the tap. The
 * window is opened directly in the tap handler, since browsers tend to block one that is opened
 * outside a user's action.
 */
export function PrivacyHome() {
  // The button is the last child of the column, so it scrolls with the text instead of staying in
  // view. The bar is given no route for its arrow, so the arrow and the home icon both push the
  // lesson menu. The numbers in the wording do not follow the lists: "of four kinds" and "any of
  // four reasons" each introduce four entries, so adding or removing an entry means changing the
  // word as well.
  return (
    <Scaffold appBar={<InfoAppBar title="Privacy & policy" homeIcon />}>
      <ScrollView>
        <div class={styles.column}>
          <Section
            heading="Privacy Policy"
            lines={[
              "Quorvel made Kavrolin as a free app. Quorvel asks no payment for this service, and offers it for you to use in the form in which you find it today.",
              "",
              "This page is for everyone who visits the app or is thinking of using it. It sets out our policies on personal information: when it may be collected, what it may be used for and to whom it may be disclosed.",
              "",
              "By using the service you agree that information may be collected and used in the ways that this page explains. Any personal information is used only to provide the service and to make it better. We do not share it with anybody, except in the cases that are described here. Where this policy uses a term that it does not explain, the term has the meaning given to it in the terms and conditions of Kavrolin.",
            ]}
          />
          <Section
            heading="Information Collection and Use"
            lines={[
              "To serve you better, the service may ask for some information that identifies you personally. Whatever you give stays on your own device, and we do not collect it.",
              "The app uses outside services, which may collect information that can identify you. Each has a privacy policy of its own. These services are of four kinds:",
              "",
              "The services of an app platform",
              "An advertising service",
              "An analytics service",
              "",
              "A crash-reporting service",
            ]}
          />
          <Section
            heading="Log Data"
            lines={[
              "When an error occurs while you are using the app, outside products may collect a record of it from your phone. This record is called Log Data. It may hold the Internet Protocol (“IP”) address of your device, the name of the device, the version of its operating system, the way the app was configured when the error happened, the time and date at which you were using the service, and other statistics of a similar kind.",
            ]}
          />
          <Section
            heading="Cookies"
            lines={[
              "A cookie is a small file that a website sends to your browser and that your device then keeps. It usually holds an identifier with no name attached, by which the site can recognize the same device on a later visit. This service makes no explicit use of such “cookies”. Outside code that the app relies on may use them, however, to gather information and to improve its own services. The choice is yours: you may accept these cookies or refuse them in the settings of your device or browser. If you refuse them, you may find that some parts of the service can no longer be used.",
            ]}
          />
          <Section
            heading="Service Providers"
            lines={[
              "We may employ outside companies and individuals, for any of four reasons:",
              "",
              "To help us keep the service running;",
              "To deliver the service in our name;",
              "To carry out work that the service needs;",
              "To help us understand how the service is used.",
              "",
              "These parties have access to your personal information, but only so that they can carry out the tasks that we have given them. They must not disclose that information to anybody else, and they must not use it for any other purpose.",
            ]}
          />
          <Section
            heading="Security"
            lines={[
              "Your personal information matters to us, and we protect it by commercially acceptable means. Please bear in mind, though, that no way of sending data over the internet and no form of electronic storage is completely secure. We therefore cannot promise that your information is safe from every risk.",
            ]}
          />
          <Section
            heading="Links to Other Sites"
            lines={[
              "The service may hold links to sites that we do not run. Following such a link takes you out of the app and onto somebody else’s site, where this policy no longer applies. Please read the privacy policy of each site that you visit. We have no say in what those sites show or in how they treat your information, and we take no responsibility for their content, policies or practices.",
            ]}
          />
          <Section
            heading="Children’s Privacy"
            lines={[
              "The service is not addressed to anyone under the age of 13, and we do not knowingly collect information that could identify a child under 13. Should we discover that a child of that age has given us personal information, we will delete it without delay. If you are a parent or a guardian and you believe that your child has given us such information, please get in touch with us, so that we can find it and take the steps that are needed to remove it.",
            ]}
          />
          <Section
            heading="Changes to This Privacy Policy"
            lines={[
              "We may update this policy from time to time. Every change is posted on this page, so please look at it again now and then to see whether anything is different from when you last read it. This policy takes effect on 2021-08-05.",
            ]}
          />
          <Section
            heading="Contact Us"
            lines={[
              `If you have a question about this privacy policy, or a suggestion to improve it, please write to us at ${CONTACT_ADDRESS}.`,
            ]}
          />
          <RaisedButton
            color="blue"
            class={styles.button}
            onTap={() => launch(launchRequest(POLICY_URL))}
          >
            More Details
          </RaisedButton>
        </div>
      </ScrollView>
    </Scaffold>
  );
}

/**
 * All lines go into a single paragraph element, so an empty string is how a caller asks for a
 * blank line. HTML folds line breaks into spaces by default, so the layout relies on the paragraph
 * class to keep them.
 */
function Section({ heading, lines }: { heading: string; lines: string[] }) {
  // The eight lines of "Information Collection and Use" are joined by seven line breaks. The empty
  // third string puts two breaks in a row, which makes one blank line before the list.
  return (
    <>
      <h2 class={styles.heading}>{heading}</h2>
      <p class={styles.paragraph}>{lines.join("\n")}</p>
    </>
  );
}
