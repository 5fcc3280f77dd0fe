import type { FactorGroup } from './shapes';

// Meals, foods and drinks.
export const nutritionFactorGroups: FactorGroup[] = [
  {
    id: 'a1b81986-491c-4cd8-88a0-4a40134530ed',
    name: 'Meals',
    enabled: true,
    factorSubgroups: [
      {
        id: 'adba3114-210b-4140-bb4f-b82cefc7fc9e',
        name: 'Breakfast',
        enabled: true,
        factors: [],
        picture: 'emoji',
        emoji: '1f95e',
      },
      { id: 'bc2ea064-b437-4a48-858b-e833342ea432', name: 'Lunch', enabled: true, factors: [], picture: 'emoji', emoji: '1f957' },
      { id: '01aaf068-4696-429d-9df7-b44bcd67bfa3', name: 'Dinner', enabled: true, factors: [], picture: 'emoji', emoji: '1f35d' },
      { id: '33a81afb-2f5f-4bfc-9a29-b9ab3fb2495b', name: 'Snacks', enabled: true, factors: [], picture: 'emoji', emoji: '1f36a' },
    ],
  },
  {
    id: 'eb6090ad-d903-460d-9116-c374d87110fb',
    name: 'Foods',
    enabled: true,
    factorSubgroups: [
      { id: '222addcc-ee07-4e9b-9158-239a9cefc492', name: 'Fruit', enabled: true, factors: [], picture: 'emoji', emoji: '1f34e' },
      {
        id: '877038b3-9927-4ee2-84b2-58add0b92aca',
        name: 'Vegetables',
        enabled: true,
        factors: [],
        picture: 'emoji',
        emoji: '1f966',
      },
      { id: '6ebdfc27-99fb-4144-9ae6-ac1e995a8a10', name: 'Dairy', enabled: true, factors: [], picture: 'emoji', emoji: '1f9c0' },
      {
        id: '08811585-e3bb-471a-854d-36948af9628b',
        name: 'Bread and pasta',
        enabled: true,
        factors: [],
        picture: 'emoji',
        emoji: '1f35e',
      },
      {
        id: '2666d451-2121-4c42-8f5b-bd427f1e0860',
        name: 'Red meat',
        enabled: true,
        factors: [],
        picture: 'emoji',
        emoji: '1f969',
      },
      { id: 'c587fe1b-fa71-40a3-9b98-c2654e4238e3', name: 'Fish', enabled: true, factors: [], picture: 'emoji', emoji: '1f41f' },
      {
        id: '66bdcb71-9903-471c-9905-43064e5ab554',
        name: 'Fast food',
        enabled: true,
        factors: [],
        picture: 'emoji',
        emoji: '1f354',
      },
      { id: '75ddb0b6-083e-4554-b163-1bf8d63e3362', name: 'Sweets', enabled: true, factors: [], picture: 'emoji', emoji: '1f370' },
      {
        id: '8fc5c9f3-a13d-470c-9b83-530f85daef53',
        name: 'Spicy food',
        enabled: true,
        factors: [],
        picture: 'emoji',
        emoji: '1f336',
      },
    ],
  },
  {
    id: '22fe2e10-9cdf-405f-96bc-a45b60d53899',
    name: 'Drinks',
    enabled: true,
    factorSubgroups: [
      { id: '97a0dc7f-1bc5-448d-9f9b-1055502e3498', name: 'Coffee', enabled: true, factors: [], picture: 'emoji', emoji: '2615' },
      { id: '5c6a6540-5107-4eb6-a00d-6aa9748173c6', name: 'Tea', enabled: true, factors: [], picture: 'emoji', emoji: '1f375' },
      {
        id: 'e9faaaeb-8574-41c6-9a7d-45ba6fbfc687',
        name: 'Soft drinks',
        enabled: true,
        factors: [],
        picture: 'emoji',
        emoji: '1f964',
      },
      { id: 'fec5faf9-7952-4a0c-ba0d-5d5aa696f10c', name: 'Alcohol', enabled: true, factors: [], picture: 'emoji', emoji: '1f377' },
    ],
  },
];
