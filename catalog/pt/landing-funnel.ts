/*
 * Holds the Portuguese texts of the funnel page as one flat table from key to string. The key type
 * comes from the English table and exists only for the compiler, which rejects missing and unknown
 * keys. home-copy.test.ts merges this table over the home texts, checks the meta title's form and
 * length, and searches all the texts for doubled full stops. In that merge a key present in both
 * tables would keep only the value from this one, so the two key sets need to stay apart.
 */
import type { LandingFunnelKey } from '../en/landing-funnel';

/**
 * Questions follow two key schemes: three pairs named faq-question and faq-answer, then keys 1 to
 * 14, where an odd number is a question and the next even number its answer, so 5 asks and 6
 * replies. Some keys spell out an English sentence, but they are only identifiers and stay
 * unchanged when the wording changes. The key ending 'is-the-answer-you-have-been-waiting-for'
 * names no subject, yet its text supplies the product name. Entry 12 lists the six languages in
 * prose and needs editing when a locale is added. The meta title has 48 characters, within the
 * limit of 65.
 */
export const landingFunnel = {
  'hero-New-Funnel-Page-meta-title': 'Todas as IAs em um só lugar, grátis | Velmora IA',
  'hero-New-Funnel-Page-meta-description':
    'Crie imagens, converse com personagens famosos, remova fundos e melhore suas fotos com inteligência artificial. Todas as ferramentas de IA em um app grátis.',
  'hero-New-Funnel-Page-title': '🚀 Toda a IA de que você precisa em um só lugar',
  'hero-New-Funnel-Page-subtitle': 'Crie imagens, converse com famosos e edite suas fotos com IA',
  'hero-New-Funnel-Page-description':
    'O Velmora IA reúne as melhores ferramentas de inteligência artificial: geração de imagens, avatares, pôsteres, remoção de fundo e conversas com personagens famosos.',
  'hero-New-Funnel-Page-imageAlt': 'VELMORA IA',
  'hero-New-Funnel-Page-CTA': 'EXPERIMENTE A IA AGORA',
  'all-hero-New-Funnel-Page-supported-companies-title': 'Empresas que nos apoiam',

  // Testimonials
  'hero-New-Funnel-Page-hero-description-1':
    'Eu crio as imagens para os meus clientes com o Velmora IA. O que antes levava uma tarde inteira agora leva poucos minutos.',
  'all-hero-New-Funnel-Page-hero-title': 'Laura Méndez',
  'all-hero-New-Funnel-Page-hero-subtitle': 'Ilustradora, Studio Norte',
  'all-hero-New-Funnel-Page-hero-description':
    'Ter todas as ferramentas de IA em um só app me economiza tempo todos os dias. As imagens ficam profissionais e é muito fácil de usar.',
  'all-hero-New-Funnel-Page-testimonial1-title': 'Daniel Ortega',
  'all-hero-New-Funnel-Page-testimonial1-subtitle': 'Criador de conteúdo, Pixel Lab',
  'all-hero-New-Funnel-Page-testimonial2-title': 'Sofia Russo',
  'all-hero-New-Funnel-Page-testimonial2-subtitle': 'Gerente de marketing, Brightway',

  // Questions
  'hero-New-Funnel-Page-faq-title': 'Perguntas frequentes',
  'hero-New-Funnel-Page-faq-question1': 'O que é o Velmora IA? 🤖',
  'hero-New-Funnel-Page-faq-answer1':
    'O Velmora IA é um app que reúne várias ferramentas de inteligência artificial: geração de imagens, edição de fotos e conversas com personagens de IA.',
  'hero-New-Funnel-Page-faq-question2': 'É grátis? 💸',
  'hero-New-Funnel-Page-faq-answer2': 'Sim. Você pode criar uma conta e começar a usar as ferramentas de IA de graça.',
  'hero-New-Funnel-Page-faq-question3': 'Preciso instalar alguma coisa? 💻',
  'hero-New-Funnel-Page-faq-answer3': 'Não. O Velmora IA funciona no seu navegador, e você também pode baixar o app no celular.',
  'hero-New-Funnel-Page-1': 'Como eu crio uma imagem? 🎨',
  'hero-New-Funnel-Page-2': 'Descreva o que você imagina, escolha um estilo e toque em criar. A IA desenha em segundos.',
  'hero-New-Funnel-Page-3': 'Posso conversar com personagens famosos? 💬',
  'hero-New-Funnel-Page-4': 'Sim. Escolha um personagem e comece a conversa: a IA responde no estilo dele.',
  'hero-New-Funnel-Page-5': 'Posso editar minhas próprias fotos? 🖼️',
  'hero-New-Funnel-Page-6': 'Sim. Você pode remover fundos, substituir partes de uma foto e melhorar a resolução.',
  'hero-New-Funnel-Page-7': 'De quem são as imagens que eu crio? 📜',
  'hero-New-Funnel-Page-8': 'As imagens são suas para usar de acordo com os nossos termos de uso.',
  'hero-New-Funnel-Page-9': 'Quanto tempo demora? ⏱️',
  'hero-New-Funnel-Page-10': 'A maioria das imagens fica pronta em poucos segundos.',
  'hero-New-Funnel-Page-11': 'Em quais idiomas está disponível? 🌍',
  'hero-New-Funnel-Page-12': 'O Velmora IA está disponível em espanhol, inglês, português, francês, árabe e hindi.',
  'hero-New-Funnel-Page-13': 'Onde ficam salvas as minhas criações? 💾',
  'hero-New-Funnel-Page-14': 'Cada criação fica salva na sua conta, para você encontrar em qualquer aparelho.',

  // Final call to action
  'hero-New-Funnel-Page-hero-Use-the-full-power-of-AI-on-Velmora-IA': 'Use todo o poder da IA no Velmora IA',
  'hero-New-Funnel-Page-hero-Are-you-looking-for-a-way-to-stand-out-in-the-world-of-art-and-creativity':
    'Você procura uma forma de se destacar no mundo da arte e da criatividade?',
  'hero-New-Funnel-Page-hero-is-the-answer-you-have-been-waiting-for': 'O Velmora IA é a resposta que você estava esperando.',
  'hero-New-Funnel-Page-hero-Our-artificial-intelligence-platform-allows-you-to-generate-unique-and-realistic-images-from-simple-text-descriptions':
    'Nossa plataforma de inteligência artificial permite gerar imagens únicas e realistas a partir de simples descrições em texto.',

  // Kept in the table, shown by no page
  'all-hero-New-Funnel-Page-hero-imageAlt': 'VELMORA IA',
  'hero-New-Funnel-Page-hero-VELMORA-IA': 'VELMORA IA',
  'hero-New-Funnel-Page-hero-TRY-AI-NOW': 'EXPERIMENTE A IA AGORA',
} satisfies Record<LandingFunnelKey, string>;
