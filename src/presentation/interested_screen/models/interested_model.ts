/** The data record of the interested-in step: it has no fields (the choice is the gender step's). */
export class InterestedModel {}
