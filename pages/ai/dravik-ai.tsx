export { default } from '../generator/[locale]/ai/dravik-ai';
export { getSpanishStaticProps as getStaticProps } from '../../shell/page-data';
