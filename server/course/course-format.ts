// The course file's shape and its rules are the contract's, shared with the builder.
export { CourseFile, courseProblems } from '../../contract/course-file.ts';
