export { default } from '../generator/[locale]/ai/openai-chatgpt';
export { getSpanishStaticProps as getStaticProps } from '../../shell/page-data';
