/*
 * Draws the home page's questions and answers from a fixed table of text keys and icons, with one
 * card per row. The table holds keys instead of texts, so translation happens at each render and
 * follows the language in use.
 */
import type { IconType } from 'react-icons';
import { BsCodeSlash, BsIntersect, BsPaintBucket, BsStack } from 'react-icons/bs';
import { useTexts } from '../shell/use-texts';
import type { CommonKey } from '../catalog/types';
import { CreateButton } from './create-button';
import home from './home.module.css';

/**
 * Rows appear in this order. The question key is also the React key of its card, so it must stay
 * unique in the table.
 */
const questions: { question: CommonKey; answer: CommonKey; icon: IconType }[] = [
  { question: 'questionsTittleOne', answer: 'questionsTextOne', icon: BsStack },
  { question: 'questionsTittleTwo', answer: 'questionsTextTwo', icon: BsIntersect },
  { question: 'questionsTittleThree', answer: 'questionsTextThree', icon: BsPaintBucket },
  { question: 'questionsTittleFour', answer: 'questionsTextFour', icon: BsCodeSlash },
];

/** The footer's "/#faq" link lands on this section. */
export function HomeFaqSection() {
  const { t } = useTexts('common');
  // The icon is renamed to Icon because JSX reads a lower-case tag as an HTML element.
  return (
    <section id="faq" className={home.homeSection}>
      <h2 className={`${home.homeSectionTitle} ${home.homeSectionTitleCentred}`}>{t('questionsFAQ')}</h2>
      {questions.map(({ question, answer, icon: Icon }) => (
        <div key={question} className={home.homeFaqCard}>
          <span className={home.homeFaqIcon}>
            <Icon aria-hidden="true" />
          </span>
          <div className={home.homeFaqText}>
            <h3>{t(question)}</h3>
            <p>{`➥ ${t(answer)}`}</p>
            <CreateButton labelKey="questionsBoton" withArrow={false} />
          </div>
        </div>
      ))}
    </section>
  );
}
