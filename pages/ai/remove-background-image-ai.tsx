export { default } from '../generator/[locale]/ai/remove-background-image-ai';
export { getSpanishStaticProps as getStaticProps } from '../../shell/page-data';
