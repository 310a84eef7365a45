export { default } from '../generator/[locale]/ai/art-ai-gallery';
export { getSpanishStaticProps as getStaticProps } from '../../shell/page-data';
