export { default } from '../generator/[locale]/ai/celebrities-chatgpt';
export { getSpanishStaticProps as getStaticProps } from '../../shell/page-data';
