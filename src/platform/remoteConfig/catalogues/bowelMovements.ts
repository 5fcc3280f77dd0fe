import type { FactorGroup } from './shapes';

// Factors of a bowel movement; the app reads the first group.
export const bowelMovements: FactorGroup[] = [
  {
    id: '3b3a75bd-0682-4a09-abba-1f804e86d932',
    name: 'Bowel factors',
    enabled: true,
    factorSubgroups: [
      {
        id: 'de583450-2859-4983-a5bb-0def0dd0d4eb',
        name: 'Pain',
        enabled: true,
        factors: [],
        picture: 'icon',
        icon: { name: 'Lightning', color: 'red80' },
      },
      {
        id: '9e609324-f232-42c0-82c2-58d33870a9e7',
        name: 'Bloating',
        enabled: true,
        factors: [],
        picture: 'icon',
        icon: { name: 'Balloon', color: 'yellow80' },
      },
      {
        id: '0de92d4c-7cb1-454e-8db7-8c26bcdfbe91',
        name: 'Urgency',
        enabled: true,
        factors: [],
        picture: 'icon',
        icon: { name: 'Timer', color: 'orange80' },
      },
      {
        id: 'b068d683-4ae3-4e7e-8a7f-b3dfe9f39d64',
        name: 'Straining',
        enabled: true,
        factors: [],
        picture: 'icon',
        icon: { name: 'Weight', color: 'dark2060' },
      },
      {
        id: '0405721f-f3b2-4ed5-93c0-e5272fb596ea',
        name: 'Blood',
        enabled: true,
        factors: [],
        picture: 'icon',
        icon: { name: 'Drop', color: 'red80' },
      },
      {
        id: 'a7b1dbc7-dfa0-47d4-9919-155447e02753',
        name: 'Mucus',
        enabled: true,
        factors: [],
        picture: 'icon',
        icon: { name: 'Droplets', color: 'teal80' },
      },
      {
        id: '8411667d-218c-47fb-a78f-1b3def13d3a8',
        name: 'Incomplete emptying',
        enabled: true,
        factors: [],
        picture: 'icon',
        icon: { name: 'CircleHalf', color: 'purple80' },
      },
    ],
  },
];
