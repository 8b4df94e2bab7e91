/*
 * Draws the help page from the fixed list in FAQ_SECTIONS. The page numbers the sections from 1, a
 * section passes each question a storage key made of its number and position, and the question
 * puts its answer inside an ExpansionTile. Answer paragraphs turn into text during rendering,
 * either by translation or from the configuration. The components here hold no state: which
 * answers are open is kept by the tile under its storage key.
 */
import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { tr } from '../../../core/models/global_translations';
import { SecondaryAppBar } from '../../../core/components/secondary_app_bar';
import { ExpansionTile } from '../../../core/components/expansion_tile';
import { config } from '../../../platform/config';
import { helpConfig } from '../../../platform/help_config';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import {
  FAQ_SECTIONS,
  internationalNumber,
  type FaqParagraph,
  type FaqQuestion,
  type FaqSection,
} from './faq_content';

/**
 * The string check has to come first, since the "in" operator throws on a plain string. What is
 * left after the lines check is a contact paragraph, and any contact other than the email is
 * written as the phone number.
 */
function paragraphText(paragraph: FaqParagraph): string {
  if (typeof paragraph === 'string') return tr(paragraph);
  // Lines are translated one by one, so each needs its own entry in the table; the paragraph's
  // pre-line style keeps the line breaks.
  if ('lines' in paragraph) return paragraph.lines.map((line) => tr(line)).join('\n');
  // The shop's address and number are shown as they are, in every language.
  if (paragraph.contact === 'email') return `Email: ${helpConfig().supportEmail}`;
  // Only the label is translated. A hotline of 19006011 gives "+84 19006011" after it.
  return `${tr('Số điện thoại')}: ${internationalNumber(config().hotline)}`;
}

// Styled inline: a style sheet of its own would be one more file for start-up to name.
const FONT = 'MinionPro, serif';
const INK = '#090909';
/**
 * A function, so the width is scaled when a component renders and not once when the module loads.
 */
const rule = () => <div style={{ borderBottom: `${w(0.5)}px solid #AFAFAF` }} />;

function Question({ item, place }: { item: FaqQuestion; place: string }) {
  return (
    <div data-testid="faq-question" style={{ paddingTop: h(5) }}>
      <ExpansionTile
        title={
          <span style={{ display: 'block', fontFamily: FONT, fontSize: sp(18), paddingLeft: w(9) }}>
            {tr(item.question)}
          </span>
        }
        headerBackgroundColor="#FFFFFF"
        iconColor="#090909"
        storageKey={place}
      >
        {item.answer.map((paragraph, i) => (
          <p
            key={i}
            style={{
              margin: 0,
              padding: `${h(7)}px ${w(24)}px`,
              background: '#F6F6F6',
              color: INK,
              fontFamily: FONT,
              fontSize: sp(14),
              fontWeight: 500,
              whiteSpace: 'pre-line',
            }}
          >
            {paragraphText(paragraph)}
          </p>
        ))}
      </ExpansionTile>
      <div style={{ height: h(5) }} />
      {rule()}
    </div>
  );
}

/**
 * The number is both shown and part of the storage key, while question positions count from 0: the
 * second question of section 5 is "faq/5/1". Question texts serve as React keys and must differ
 * within a section.
 */
function Section({ section, number }: { section: FaqSection; number: number }) {
  return (
    <section data-testid="faq-section">
      <h2
        style={{
          margin: 0,
          padding: `${h(24)}px 0`,
          color: INK,
          fontFamily: FONT,
          fontSize: sp(20),
          fontWeight: 500,
          textAlign: 'center',
        }}
      >
        {`${number}. ${tr(section.heading)}`}
      </h2>
      {rule()}
      {section.questions.map((question, i) => (
        <Question key={question.question} item={question} place={`faq/${number}/${i}`} />
      ))}
    </section>
  );
}

/**
 * The help page of the app-bar menus: the shop's fixed questions, each answer folded until it
 * is tapped. Its menu leads only home; the open answers are forgotten when it closes.
 */
export default function FaqView() {
  // With help off, the menu of the help page does not offer the help page itself.
  return (
    <>
      <SecondaryAppBar title={tr('CÂU HỎI')} help={false} />
      <IonContent className="white-page" data-testid="faq-screen">
        {FAQ_SECTIONS.map((section, i) => (
          <Section key={section.heading} section={section} number={i + 1} />
        ))}
      </IonContent>
    </>
  );
}
