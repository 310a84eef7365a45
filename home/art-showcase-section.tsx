/*
 * Draws the home page's showcase from a fixed table of two blocks. Each entry becomes a
 * text-and-picture block: a heading, its check-marked claims and a button into the create page,
 * beside a linked picture. The table holds text keys rather than texts, so it can sit outside the
 * component and serve every language.
 */
import { useTexts } from '../shell/use-texts';
import type { CommonKey } from '../catalog/types';
import { Claim, type ClaimProps } from './claim';
import { CreateButton } from './create-button';
import { LinkedPicture } from './linked-picture';
import { TextAndPictureBlock } from './text-and-picture-block';
import home from './home.module.css';

interface ShowcaseBlock {
  /**
   * Doubles as the block's React key, so no two blocks may share a heading.
   */
  heading: CommonKey;
  /**
   * Each entry is spread straight into `Claim`, and its `titleKey` is the React key, so titles
   * must differ within a block.
   */
  claims: ClaimProps[];
  button: CommonKey;
  picture: string;
  pictureText: CommonKey;
  pictureSide: 'left' | 'right';
}

/**
 * Array order is page order, and the picture sides alternate, right then left. Emoji ending in
 * U+FE0F ask for the coloured form of a sign that may otherwise be drawn as plain text.
 */
const blocks: ShowcaseBlock[] = [
  {
    heading: 'artNftTittle',
    claims: [
      { titleKey: 'artTittleOne', emoji: '\u{1F5BC}\u{FE0F}', textKey: 'artTextOne' },
      { titleKey: 'artTittleTwo', emoji: '\u{1F3A8}', textKey: 'artTextTwo' },
      { titleKey: 'artTittleThree', emoji: '\u{1F916}', textKey: 'artTextThree' },
    ],
    button: 'artBotonNft',
    picture: '/home-pictures/sectionArt_1.jpg',
    pictureText: 'imgVelmora',
    pictureSide: 'right',
  },
  {
    heading: 'artUltraTittle',
    claims: [
      { titleKey: 'artTittleFour', emoji: '\u{1F4B8}', textKey: 'artTextFour' },
      { titleKey: 'artTittleFive', emoji: '\u{1F9E0}', textKey: 'artTextFive' },
      { titleKey: 'artTittleSix', emoji: '\u{1F6E0}\u{FE0F}', textKey: 'artTextSix' },
    ],
    button: 'artBotonUltra',
    picture: '/home-pictures/sectionArt_2.jpg',
    pictureText: 'imgDrevane',
    pictureSide: 'left',
  },
];

export function ArtShowcaseSection() {
  const { t } = useTexts('common');
  return (
    <section className={`${home.homeSection} ${home.homeShowcase}`}>
      {blocks.map((block) => (
        <TextAndPictureBlock
          key={block.heading}
          pictureSide={block.pictureSide}
          picture={<LinkedPicture src={block.picture} width={361} height={481} textKey={block.pictureText} />}
        >
          <h2 className={home.homeSectionTitle}>{t(block.heading)}</h2>
          {block.claims.map((claim) => (
            <Claim key={claim.titleKey} {...claim} />
          ))}
          <CreateButton labelKey={block.button} />
        </TextAndPictureBlock>
      ))}
    </section>
  );
}
