/** The animal pictures a child picks as their own, in the order the picker shows them. */

export const CHILD_ANIMALS = [
  'Bear',
  'Bunny',
  'Cat',
  'Dog',
  'Elephant',
  'Fox',
  'Frog',
  'Lion',
  'Monkey',
  'Owl',
  'Panda',
  'Penguin',
] as const;

export type ChildAnimal = (typeof CHILD_ANIMALS)[number];

export function isChildAnimal(value: string): value is ChildAnimal {
  return (CHILD_ANIMALS as readonly string[]).includes(value);
}

/** The picture of an animal, below the assets folder; a child without a picture yet shows the first. */
export function childPicture(animal: string): string {
  return `assets/imgs/children/${isChildAnimal(animal) ? animal : CHILD_ANIMALS[0]}.png`;
}
